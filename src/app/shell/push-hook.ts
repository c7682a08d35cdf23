import { inject, Injectable } from '@angular/core';
import { PushOpened } from '../platform/push';
import { Opener, PUSH_KINDS } from '../screens/shared/hand-over';
import { Store } from '../services/store';

/** What an opened push notification does: only for a logged-in user past the first run. */
@Injectable({ providedIn: 'root' })
export class PushHook {
  private readonly store = inject(Store);
  private readonly opener = inject(Opener);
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
    void this.opener.openByKind(perm1, perm2, PUSH_KINDS);
  }
}
