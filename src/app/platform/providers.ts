import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, BrowserAppControl, NativeAppControl } from './app-control';
import { installDeviceHook } from './device-hook';
import { BrowserKeyValueStorage, KeyValueStorage, NativeKeyValueStorage } from './key-value-storage';
import { BrowserNetworkInfo, NativeNetworkInfo, NetworkInfo } from './network';
import { AndroidPermissions, BrowserAndroidPermissions, NativeAndroidPermissions } from './permissions';
import { BrowserPushService, NativePushService, PushService } from './push';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBarService } from './status-bar';
import { BrowserSystemBrowser, NativeSystemBrowser, SystemBrowser } from './system-browser';

/** One instance of each phone service: the plugin on the phone, the nearest browser means elsewhere. */
export function providePlatform(options: { deviceHook: boolean }): EnvironmentProviders {
  const native = Capacitor.isNativePlatform();
  if (!native && options.deviceHook) installDeviceHook();
  const pick = <T>(token: abstract new (...a: never[]) => T, nat: () => T, web: () => T): Provider => ({
    provide: token,
    useFactory: native ? nat : web,
  });
  return makeEnvironmentProviders([
    pick(
      NetworkInfo,
      () => new NativeNetworkInfo(),
      () => new BrowserNetworkInfo(),
    ),
    pick(
      KeyValueStorage,
      () => new NativeKeyValueStorage(),
      () => new BrowserKeyValueStorage(),
    ),
    pick(
      AppControl,
      () => new NativeAppControl(),
      () => new BrowserAppControl(),
    ),
    pick(
      StatusBarService,
      () => new NativeStatusBar(),
      () => new BrowserStatusBar(),
    ),
    pick(
      SplashScreenService,
      () => new NativeSplashScreen(),
      () => new BrowserSplashScreen(),
    ),
    pick(
      AndroidPermissions,
      () => new NativeAndroidPermissions(),
      () => new BrowserAndroidPermissions(),
    ),
    pick(
      PushService,
      () => new NativePushService(),
      () => new BrowserPushService(options.deviceHook),
    ),
    pick(
      SystemBrowser,
      () => new NativeSystemBrowser(),
      () => new BrowserSystemBrowser(),
    ),
  ]);
}
