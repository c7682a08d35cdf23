import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { AndroidPermissions } from '../platform/permissions';
import { PushService } from '../platform/push';
import { SplashScreenService } from '../platform/splash-screen';
import { StatusBarService } from '../platform/status-bar';
import { Store } from '../services/store';
import { BackButtonReader } from './back-button';
import { PushHook } from './push-hook';

export const PERMISSIONS = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_CONTACTS',
  'GET_ACCOUNTS',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_LOCATION_EXTRA_COMMANDS',
  'INTERNET',
] as const;

/** The platform-ready steps; each is started without waiting for the one before. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly push = inject(PushService);
  private readonly permissions = inject(AndroidPermissions);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly store = inject(Store);
  private readonly pushHook = inject(PushHook);
  private readonly backButton = inject(BackButtonReader);

  onPlatformReady(): void {
    this.setUpPush();
    this.checkPermissions();
    this.backButton.install();
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#D71E01');
    this.statusBar.backgroundColorByName('#FFFFFF');
    this.statusBar.styleDefault();
    this.splash.hide();
  }

  setUpPush(): void {
    this.push.startInit(environment.pushAppId, environment.pushSenderId);
    this.push.displayInForeground();
    this.push.enableSound(true);
    this.push.enableVibrate(true);
    this.push.onOpened((n) => this.pushHook.opened(n));
    this.refreshPushId();
    this.push.endInit();
  }

  /** Asks for the device's push identifier; no answer leaves the stored one as it is. */
  refreshPushId(): void {
    this.push
      .getIds()
      .then((ids) => this.store.set('device_token', ids.userId))
      .catch(() => undefined);
  }

  /** Refusals and failures change nothing. */
  checkPermissions(): void {
    this.permissions.requestPermissions(PERMISSIONS).catch(() => undefined);
    for (const name of PERMISSIONS) {
      this.permissions
        .checkPermission(name)
        .then((r) => {
          if (!r.hasPermission) return this.permissions.requestPermission(name);
          return undefined;
        })
        .catch(() => undefined);
    }
  }
}
