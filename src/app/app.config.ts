import {
  ApplicationConfig,
  inject,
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
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { NetworkInfo } from './platform/network';
import { providePlatform } from './platform/providers';
import { Store } from './services/store';
import { PreloadAfterStart } from './shell/preload-after-start';
import { routes } from './shell/routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', hardwareBackButton: true }),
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
