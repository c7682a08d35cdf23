import { inject } from '@angular/core';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { useScreen } from '../shared/screen';

/**
 * What the three consultation choosers share: a word left by an earlier choice is cleared
 * when a chooser is built, and each one names itself as the country page's back target each
 * time it is about to be shown.
 */
export abstract class Chooser {
  protected readonly screen = useScreen({ built: '' });
  protected readonly store = inject(Store);
  protected readonly navigator = inject(Navigator);

  constructor(lastPage: string) {
    this.store.set('consultation_type', '');
    this.screen.onEnter(() => this.store.set('last_page', lastPage));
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
