import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { PushService } from '../platform/push';
import { SplashScreenService } from '../platform/splash-screen';
import { StatusBarService } from '../platform/status-bar';
import { DeviceSetup } from '../services/device-setup';
import { BackButtonReader } from './back-button';
import { PushHook } from './push-hook';

/** The platform-ready steps; each is started without waiting for the one before. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly push = inject(PushService);
  private readonly device = inject(DeviceSetup);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly pushHook = inject(PushHook);
  private readonly backButton = inject(BackButtonReader);

  onPlatformReady(): void {
    this.setUpPush();
    this.device.checkPermissions();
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
    this.push.endInit();
    // Asked before the service is initialised, the identifier never comes; a fresh install gets
    // its identifier later, through the subscription's change.
    this.device.watchPushId();
    this.device.refreshPushId();
  }
}
