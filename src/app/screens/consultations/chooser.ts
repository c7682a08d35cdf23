import { inject } from '@angular/core';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';

/**
 * What the three consultation choosers share: a word left by an earlier choice is cleared
 * when a chooser is built, and each one names itself as the country page's back target.
 */
export abstract class Chooser {
  protected readonly store = inject(Store);
  protected readonly navigator = inject(Navigator);

  constructor(private readonly lastPage: string) {
    this.store.set('isMinimize', '');
    this.store.set('consultation_type', '');
  }

  /** Enter step, each time the page is about to be shown. */
  protected markShown(): void {
    this.store.set('last_page', this.lastPage);
  }

  immigrationform(word: string): void {
    this.store.set('consultation_type', word);
    void this.navigator.forward('/immigrationform');
  }
}

export interface ChooserRow {
  label: string;
  picture: string;
  word: string;
}
