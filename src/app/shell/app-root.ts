import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { DeviceSetup } from '../services/device-setup';
import { HomeFeed } from '../services/home-feed';
import { Navigator } from '../services/navigator';
import { Overlays } from '../services/overlays';
import { Store } from '../services/store';
import { BackButtonReader } from './back-button';
import { firstScreen } from './first-screen';
import { PushHook } from './push-hook';
import { SideMenu } from './side-menu';
import { StartUp } from './start-up';
import { preloadFirstTab } from './tabs-routes';

/** The first and longest-lived screen object: the side menu and the outlet every screen is shown in. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, SideMenu],
  templateUrl: './app-root.html',
})
export class AppRoot {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly navigator = inject(Navigator);
  private readonly startUp = inject(StartUp);
  private readonly backButton = inject(BackButtonReader);
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceSetup);
  private readonly pushHook = inject(PushHook);

  constructor() {
    this.backButton.lastTimeBackPress = 0;
    this.backButton.timePeriodToExit = 2000;
    this.initializeApp();
    const first = firstScreen(this.store);
    // The dashboard's feed travels while the tab bar's code loads.
    if (first === '/tabs/tab1') {
      inject(HomeFeed).sendEarly();
      preloadFirstTab();
    }
    void this.navigator.root(first, { animated: false }).then(() => this.pushHook.firstScreenArrived());
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.startUp.onPlatformReady();
      // After the first screen, like the screens' own code (see PreloadAfterStart).
      setTimeout(() => this.overlays.warm(), 1500);
    });
  }

  checkPermissions(): void {
    this.device.checkPermissions();
  }
}
