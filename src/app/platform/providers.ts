import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, BrowserAppControl, NativeAppControl } from './app-control';
import { installDeviceHook } from './device-hook';
import { BrowserFileRead, FileRead, NativeFileRead } from './file-read';
import {
  CameraCapture,
  ClipboardCopy,
  Dialer,
  FileChooser,
  FileDownload,
  FileOpener,
  Files,
  GeneralShare,
  ImageCrop,
  ImagePicker,
  PhotoViewer,
  SocialShare,
} from './interfaces';
import { BrowserKeyValueStorage, KeyValueStorage, NativeKeyValueStorage } from './key-value-storage';
import { BrowserNetworkInfo, NativeNetworkInfo, NetworkInfo } from './network';
import { AndroidPermissions, BrowserAndroidPermissions, NativeAndroidPermissions } from './permissions';
import { BrowserPushService, NativePushService, PushService } from './push';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBarService } from './status-bar';
import { BrowserSystemBrowser, NativeSystemBrowser, SystemBrowser } from './system-browser';

type Token<T = unknown> = abstract new (...a: never[]) => T;

/** A service's two implementations: the phone's, then the browser's. */
type Pair<T> = readonly [new () => T, new () => T];

/**
 * A service whose implementations load on its first call, so that their code stays out of the
 * start-up bundle: each of its methods (all of them answer with a promise) waits for the
 * implementation, then runs on it.
 */
interface Deferred {
  methods: readonly string[];
  load: () => Promise<Pair<unknown>>;
}

/** The table's row of a service loaded on first use. */
function deferred<T>(
  token: Token<T>,
  methods: readonly (keyof T & string)[],
  load: () => Promise<Pair<T>>,
): [Token, Deferred] {
  return [token, { methods, load }];
}

/** The service as injected: the token's methods, each run on the implementation once loaded. */
function facade(token: Token, service: Deferred, native: boolean): unknown {
  // The implementations may inject what they use, as when built by their factory.
  const injector = inject(EnvironmentInjector);
  let made: Promise<Record<string, (...a: unknown[]) => unknown>> | undefined;
  const implementation = () =>
    (made ??= service
      .load()
      .then(
        ([phone, browser]) =>
          runInInjectionContext(injector, () => new (native ? phone : browser)()) as never,
      ));
  const front = Object.create(token.prototype) as Record<string, unknown>;
  for (const name of service.methods)
    front[name] = (...args: unknown[]) => implementation().then((s) => s[name].call(s, ...args));
  return front;
}

/** One instance of each phone service: the plugin on the phone, the nearest browser means elsewhere. */
export function providePlatform(options: { deviceHook: boolean }): EnvironmentProviders {
  const native = Capacitor.isNativePlatform();
  const hook = !native && options.deviceHook ? installDeviceHook() : undefined;
  // Each service: its token, then the phone's implementation and the browser's, or, for those no
  // start-up step uses, both loaded on first use.
  const services: ([Token, () => unknown, () => unknown] | [Token, Deferred])[] = [
    [NetworkInfo, () => new NativeNetworkInfo(), () => new BrowserNetworkInfo(hook)],
    [KeyValueStorage, () => new NativeKeyValueStorage(), () => new BrowserKeyValueStorage()],
    [AppControl, () => new NativeAppControl(), () => new BrowserAppControl()],
    [StatusBarService, () => new NativeStatusBar(), () => new BrowserStatusBar()],
    [SplashScreenService, () => new NativeSplashScreen(), () => new BrowserSplashScreen()],
    [AndroidPermissions, () => new NativeAndroidPermissions(), () => new BrowserAndroidPermissions()],
    [PushService, () => new NativePushService(), () => new BrowserPushService(options.deviceHook)],
    [SystemBrowser, () => new NativeSystemBrowser(), () => new BrowserSystemBrowser()],
    deferred(Dialer, ['callNumber'], () => import('./dialer').then((m) => [m.NativeDialer, m.BrowserDialer])),
    deferred(ImagePicker, ['pickOne'], () =>
      import('./image-picker').then((m) => [m.NativeImagePicker, m.BrowserImagePicker]),
    ),
    deferred(ImageCrop, ['crop'], () =>
      import('./image-crop').then((m) => [m.NativeImageCrop, m.BrowserImageCrop]),
    ),
    // Its display address is asked for synchronously.
    [FileRead, () => new NativeFileRead(), () => new BrowserFileRead()],
    deferred(ClipboardCopy, ['copy'], () =>
      import('./clipboard').then((m) => [m.NativeClipboardCopy, m.BrowserClipboardCopy]),
    ),
    deferred(SocialShare, ['shareTo', 'shareToInstagram'], () =>
      import('./social-share').then((m) => [m.NativeSocialShare, m.BrowserSocialShare]),
    ),
    deferred(CameraCapture, ['takePicture'], () =>
      import('./camera').then((m) => [m.NativeCameraCapture, m.BrowserCameraCapture]),
    ),
    deferred(FileChooser, ['choose'], () =>
      import('./file-picker').then((m) => [m.NativeFileChooser, m.BrowserFileChooser]),
    ),
    deferred(Files, ['readFile', 'prepareExternal'], () =>
      import('./files').then((m) => [m.NativeFiles, m.BrowserFiles]),
    ),
    deferred(FileDownload, ['download'], () =>
      import('./downloads').then((m) => [m.NativeFileDownload, m.BrowserFileDownload]),
    ),
    deferred(FileOpener, ['open'], () =>
      import('./file-opener').then((m) => [m.NativeFileOpener, m.BrowserFileOpener]),
    ),
    deferred(PhotoViewer, ['show'], () =>
      import('./photo-viewer').then((m) => [m.NativePhotoViewer, m.BrowserPhotoViewer]),
    ),
    deferred(GeneralShare, ['share'], () =>
      import('./share').then((m) => [m.NativeGeneralShare, m.BrowserGeneralShare]),
    ),
  ];
  return makeEnvironmentProviders(
    services.map((row): Provider =>
      row.length === 3
        ? { provide: row[0], useFactory: native ? row[1] : row[2] }
        : { provide: row[0], useFactory: () => facade(row[0], row[1], native) },
    ),
  );
}
