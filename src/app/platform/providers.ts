import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, BrowserAppControl, NativeAppControl } from './app-control';
import { installDeviceHook } from './device-hook';
import { BrowserClipboardCopy, ClipboardCopy, NativeClipboardCopy } from './clipboard';
import { BrowserDialer, Dialer, NativeDialer } from './dialer';
import { BrowserFileRead, FileRead, NativeFileRead } from './file-read';
import { BrowserImageCrop, ImageCrop, NativeImageCrop } from './image-crop';
import { BrowserImagePicker, ImagePicker, NativeImagePicker } from './image-picker';
import { BrowserCameraCapture, CameraCapture, NativeCameraCapture } from './camera';
import { BrowserFileDownload, FileDownload, NativeFileDownload } from './downloads';
import { BrowserFileOpener, FileOpener, NativeFileOpener } from './file-opener';
import { BrowserFileChooser, FileChooser, NativeFileChooser } from './file-picker';
import { BrowserFiles, Files, NativeFiles } from './files';
import { BrowserKeyValueStorage, KeyValueStorage, NativeKeyValueStorage } from './key-value-storage';
import { BrowserNetworkInfo, NativeNetworkInfo, NetworkInfo } from './network';
import { BrowserPhotoViewer, NativePhotoViewer, PhotoViewer } from './photo-viewer';
import { AndroidPermissions, BrowserAndroidPermissions, NativeAndroidPermissions } from './permissions';
import { BrowserPushService, NativePushService, PushService } from './push';
import { BrowserPushMessaging, NativePushMessaging, PushMessaging } from './push-messaging';
import { BrowserSocialShare, NativeSocialShare, SocialShare } from './social-share';
import { BrowserGeneralShare, GeneralShare, NativeGeneralShare } from './share';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBarService } from './status-bar';
import { BrowserSystemBrowser, NativeSystemBrowser, SystemBrowser } from './system-browser';

/** One instance of each phone service: the plugin on the phone, the nearest browser means elsewhere. */
export function providePlatform(options: { deviceHook: boolean }): EnvironmentProviders {
  const native = Capacitor.isNativePlatform();
  const hook = !native && options.deviceHook ? installDeviceHook() : undefined;
  // Each service: its token, the phone's implementation, the browser's.
  const services: [abstract new (...a: never[]) => unknown, () => unknown, () => unknown][] = [
    [NetworkInfo, () => new NativeNetworkInfo(), () => new BrowserNetworkInfo(hook)],
    [KeyValueStorage, () => new NativeKeyValueStorage(), () => new BrowserKeyValueStorage()],
    [AppControl, () => new NativeAppControl(), () => new BrowserAppControl()],
    [StatusBarService, () => new NativeStatusBar(), () => new BrowserStatusBar()],
    [SplashScreenService, () => new NativeSplashScreen(), () => new BrowserSplashScreen()],
    [AndroidPermissions, () => new NativeAndroidPermissions(), () => new BrowserAndroidPermissions()],
    [PushService, () => new NativePushService(), () => new BrowserPushService(options.deviceHook)],
    [PushMessaging, () => new NativePushMessaging(), () => new BrowserPushMessaging()],
    [SystemBrowser, () => new NativeSystemBrowser(), () => new BrowserSystemBrowser()],
    [Dialer, () => new NativeDialer(), () => new BrowserDialer()],
    [ImagePicker, () => new NativeImagePicker(), () => new BrowserImagePicker()],
    [ImageCrop, () => new NativeImageCrop(), () => new BrowserImageCrop()],
    [FileRead, () => new NativeFileRead(), () => new BrowserFileRead()],
    [ClipboardCopy, () => new NativeClipboardCopy(), () => new BrowserClipboardCopy()],
    [SocialShare, () => new NativeSocialShare(), () => new BrowserSocialShare()],
    [CameraCapture, () => new NativeCameraCapture(), () => new BrowserCameraCapture()],
    [FileChooser, () => new NativeFileChooser(), () => new BrowserFileChooser()],
    [Files, () => new NativeFiles(), () => new BrowserFiles()],
    [FileDownload, () => new NativeFileDownload(new NativeFiles()), () => new BrowserFileDownload()],
    [FileOpener, () => new NativeFileOpener(), () => new BrowserFileOpener()],
    [PhotoViewer, () => new NativePhotoViewer(), () => new BrowserPhotoViewer()],
    [GeneralShare, () => new NativeGeneralShare(), () => new BrowserGeneralShare()],
  ];
  return makeEnvironmentProviders(
    services.map(([token, nat, web]): Provider => ({ provide: token, useFactory: native ? nat : web })),
  );
}
