import { inject, Injectable } from '@angular/core';
import { PushOpened } from '../platform/push';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';

/** What an opened push notification does: only for a logged-in user past the first run. */
@Injectable({ providedIn: 'root' })
export class PushHook {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  /**
   * Notifications opened before the first screen has arrived wait here: a navigation started
   * then cancels the first screen's root navigation and leaves a blank page.
   */
  private held: PushOpened[] | null = [];

  /** The first screen's navigation has ended: the notifications opened before it run now, in order. */
  firstScreenArrived(): void {
    const held = this.held;
    this.held = null;
    held?.forEach((n) => this.opened(n));
  }

  opened(notification: PushOpened): void {
    if (this.held) {
      this.held.push(notification);
      return;
    }
    const data = notification.additionalData ?? {};
    const perm1 = data['perm1'];
    const perm2 = data['perm2'];
    if (this.store.get('is_login') !== 'true' || !this.store.has('main_category_id')) return;
    switch (perm1) {
      case 'Blog':
        this.store.set('blog_id', perm2);
        void this.navigator.forward('/detailblog');
        break;
      case 'Tour':
        this.store.set('selected_tour_id', perm2);
        void this.navigator.forward('/tourdetail');
        break;
      case 'Ticket':
        void this.navigator.root('/tabs/tab3');
        break;
    }
  }
}
