import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, BrowserAppControl, NativeAppControl } from './app-control';
import { installDeviceHook } from './device-hook';
import { BrowserDialer, Dialer, NativeDialer } from './dialer';
import { BrowserKeyValueStorage, KeyValueStorage, NativeKeyValueStorage } from './key-value-storage';
import { BrowserNetworkInfo, NativeNetworkInfo, NetworkInfo } from './network';
import { AndroidPermissions, BrowserAndroidPermissions, NativeAndroidPermissions } from './permissions';
import { BrowserPushService, NativePushService, PushService } from './push';
import { BrowserPushMessaging, NativePushMessaging, PushMessaging } from './push-messaging';
import { BrowserGeneralShare, GeneralShare, NativeGeneralShare } from './share';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBarService } from './status-bar';
import { BrowserSystemBrowser, NativeSystemBrowser, SystemBrowser } from './system-browser';

/** One instance of each phone service: the plugin on the phone, the nearest browser means elsewhere. */
export function providePlatform(options: { deviceHook: boolean }): EnvironmentProviders {
  const native = Capacitor.isNativePlatform();
  if (!native && options.deviceHook) installDeviceHook();
  // Each service: its token, the phone's implementation, the browser's.
  const services: [abstract new (...a: never[]) => unknown, () => unknown, () => unknown][] = [
    [NetworkInfo, () => new NativeNetworkInfo(), () => new BrowserNetworkInfo()],
    [KeyValueStorage, () => new NativeKeyValueStorage(), () => new BrowserKeyValueStorage()],
    [AppControl, () => new NativeAppControl(), () => new BrowserAppControl()],
    [StatusBarService, () => new NativeStatusBar(), () => new BrowserStatusBar()],
    [SplashScreenService, () => new NativeSplashScreen(), () => new BrowserSplashScreen()],
    [AndroidPermissions, () => new NativeAndroidPermissions(), () => new BrowserAndroidPermissions()],
    [PushService, () => new NativePushService(), () => new BrowserPushService(options.deviceHook)],
    [PushMessaging, () => new NativePushMessaging(), () => new BrowserPushMessaging()],
    [SystemBrowser, () => new NativeSystemBrowser(), () => new BrowserSystemBrowser()],
    [Dialer, () => new NativeDialer(), () => new BrowserDialer()],
    [GeneralShare, () => new NativeGeneralShare(), () => new BrowserGeneralShare()],
  ];
  return makeEnvironmentProviders(
    services.map(([token, nat, web]): Provider => ({ provide: token, useFactory: native ? nat : web })),
  );
}
