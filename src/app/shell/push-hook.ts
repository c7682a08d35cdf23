import { inject, Injectable } from '@angular/core';
import { PushOpened } from '../platform/push';
import { Navigator } from '../services/navigator';
import { Store } from '../services/store';

/** What an opened push notification does: only for a logged-in user past the first run. */
@Injectable({ providedIn: 'root' })
export class PushHook {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);

  opened(notification: PushOpened): void {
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
