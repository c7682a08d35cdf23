import {
  ApplicationConfig,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonicRouteStrategy,
  provideComponentInputBinding,
} from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { environment } from '../environments/environment';
import { NetworkInfo } from './platform/network';
import { providePlatform } from './platform/providers';
import { Store } from './services/store';
import { PreloadAfterStart } from './shell/preload-after-start';
import { routes } from './shell/routes';

/**
 * Ionic's own start-up providers less its modal and popover controllers, whose overlays'
 * code would otherwise travel in the start-up bundle: the modal controller is provided where
 * it is loaded (`Overlays.modals`), and nothing here uses the popover controller.
 */
function provideIonicStartUp(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements not yet hydrated unless told that its components are custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicStartUp({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Screens' files are on the phone; loading them all ahead keeps every screen reachable offline.
    // The app root chooses the first screen; the address the page was loaded at never does.
    provideRouter(routes, withPreloading(PreloadAfterStart), withDisabledInitialNavigation()),
    providePlatform({ deviceHook: environment.deviceHook }),
    // The store must answer synchronously from the first screen on.
    provideAppInitializer(() => inject(Store).hydrate()),
    // "unknown" counts as online: the first screen's start test needs the phone's real status.
    provideAppInitializer(() => inject(NetworkInfo).ready()),
  ],
};
