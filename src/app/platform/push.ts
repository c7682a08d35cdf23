import { DeviceHook, installDeviceHook } from './device-hook';

export interface PushOpened {
  additionalData?: Record<string, unknown>;
}

/** The push-notification service. */
export abstract class PushService {
  abstract startInit(appId: string, senderId: string): void;
  /** Notifications that arrive while the app is in front are shown as system notifications. */
  abstract displayInForeground(): void;
  abstract enableSound(on: boolean): void;
  abstract enableVibrate(on: boolean): void;
  abstract onOpened(handler: (n: PushOpened) => void): void;
  /** Resolves with the device's push identifier when the service has one; ask after `endInit`. */
  abstract getIds(): Promise<{ userId: string }>;
  /** Each identifier the service reports later, e.g. once a fresh install is registered. */
  abstract onIdChanged(handler: (userId: string) => void): void;
  abstract endInit(): void;
}

interface OneSignalGlobal {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: string, listener: (e: never) => void): void;
  };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      addEventListener(event: 'change', listener: (e: { current?: { id?: string | null } }) => void): void;
    };
  };
}

function oneSignal(): OneSignalGlobal | undefined {
  return (window as { OneSignal?: OneSignalGlobal }).OneSignal;
}

/**
 * On the phone, through the vendor's Cordova plugin. Its current API takes the
 * application identifier only, and sound and vibration are set per channel on the
 * vendor's side; the sender number stays in the settings for the Android project.
 */
export class NativePushService extends PushService {
  private appId = '';

  startInit(appId: string): void {
    this.appId = appId;
  }
  displayInForeground(): void {
    oneSignal()?.Notifications.addEventListener(
      'foregroundWillDisplay',
      (e: { getNotification(): { display(): void } }) => e.getNotification().display(),
    );
  }
  enableSound(): void {}
  enableVibrate(): void {}
  onOpened(handler: (n: PushOpened) => void): void {
    oneSignal()?.Notifications.addEventListener('click', (e: { notification: { additionalData?: object } }) =>
      handler({ additionalData: e.notification.additionalData as Record<string, unknown> | undefined }),
    );
  }
  async getIds(): Promise<{ userId: string }> {
    const os = oneSignal();
    if (!os) throw new Error('push service missing');
    const id = await os.User.pushSubscription.getIdAsync();
    if (!id) throw new Error('no push identifier yet');
    return { userId: id };
  }
  onIdChanged(handler: (userId: string) => void): void {
    oneSignal()?.User.pushSubscription.addEventListener('change', (e) => {
      const id = e.current?.id;
      if (id) handler(id);
    });
  }
  endInit(): void {
    const os = oneSignal();
    if (os) os.initialize(this.appId);
    else console.warn('push service missing');
  }
}

/**
 * A browser has no push service: no identifier is ever reported. When the test hook
 * is present (e2e build) it delivers "opened notifications" and identifiers to the handlers,
 * and the notification that started the app to the first push-open handler, as the plugin does.
 */
export class BrowserPushService extends PushService {
  private handlers: ((n: PushOpened) => void)[] = [];
  private idHandlers: ((userId: string) => void)[] = [];
  private readonly hook: DeviceHook | undefined;

  constructor(withHook: boolean) {
    super();
    if (withHook) {
      this.hook = installDeviceHook();
      this.hook.openPush = (additionalData) => this.handlers.forEach((h) => h({ additionalData }));
      this.hook.pushId = (id) => this.idHandlers.forEach((h) => h(id));
    }
  }
  startInit(): void {}
  displayInForeground(): void {}
  enableSound(): void {}
  enableVibrate(): void {}
  onOpened(handler: (n: PushOpened) => void): void {
    this.handlers.push(handler);
    const hook = this.hook;
    const launch = hook?.launchPush;
    if (hook && launch) {
      hook.launchPush = undefined;
      handler({ additionalData: launch });
    }
  }
  getIds(): Promise<{ userId: string }> {
    return Promise.reject(new Error('no push service in the browser'));
  }
  onIdChanged(handler: (userId: string) => void): void {
    this.idHandlers.push(handler);
  }
  endInit(): void {}
}
