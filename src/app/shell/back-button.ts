import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppControl } from '../platform/app-control';
import { Navigator } from '../services/navigator';
import { Overlays } from '../services/overlays';
import { ServerClient, TOAST } from '../services/server-client';
import { Store } from '../services/store';

/**
 * Above the outlet's own back step, below Ionic's overlays (100) and open menu (99),
 * which close themselves first; only the highest handler runs, so one press does one thing.
 */
export const READER_PRIORITY = 10;

/** The one reader of the hardware back button; its meaning is the stored policy. */
@Injectable({ providedIn: 'root' })
export class BackButtonReader {
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;

  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(Overlays);
  private readonly navigator = inject(Navigator);
  private readonly app = inject(AppControl);
  private readonly comService = inject(ServerClient);
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.app.enableBackButton();
    this.platform.backButton.subscribeWithPriority(READER_PRIORITY, () => this.press());
  }

  async press(now = Date.now()): Promise<void> {
    const policy = this.store.get('isMinimize');
    if (policy === 'true') {
      // 0 means no warning yet, whatever the clock reads.
      if (this.lastTimeBackPress !== 0 && now - this.lastTimeBackPress < this.timePeriodToExit) {
        this.app.exitApp();
      } else {
        this.comService.presentToastWithOptions(
          'Press back again to exit App.',
          TOAST.warning.cls,
          TOAST.warning.header,
        );
        this.lastTimeBackPress = now;
      }
    } else if (policy === 'popup') {
      const top = await (await this.overlays.modals()).getTop();
      if (top) await top.dismiss();
    } else {
      this.navigator.back();
    }
  }
}
