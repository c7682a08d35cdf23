import { inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Store } from '../../services/store';

/**
 * What every page of the tab bar does on its own: back twice leaves the app while it is
 * shown, and its header picture is brought up to date each time it is shown.
 */
export abstract class TabPage implements ViewWillEnter, ViewWillLeave {
  protected readonly store = inject(Store);
  readonly image = signal('');

  ionViewWillEnter(): void {
    this.store.set('isMinimize', 'true');
    this.image.set(this.store.get('image') ?? '');
  }

  ionViewWillLeave(): void {
    this.store.set('isMinimize', '');
  }
}
