import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The second push-messaging service: the device's registration token with it. */
export abstract class PushMessaging {
  /** Resolves with the device's token; rejects where the service is not there. */
  abstract getToken(): Promise<string>;
}

// On Android the plugin needs the agency's Firebase file (google-services.json) in the Android
// project; without it register() ends the app instead of rejecting, so no screen calls this.
export class NativePushMessaging extends PushMessaging {
  async getToken(): Promise<string> {
    const handles: PluginListenerHandle[] = [];
    try {
      return await new Promise<string>((resolve, reject) => {
        PushNotifications.addListener('registration', (t) => resolve(t.value))
          .then((h) => handles.push(h))
          .catch(reject);
        PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)))
          .then((h) => handles.push(h))
          .catch(reject);
        PushNotifications.register().catch(reject);
      });
    } finally {
      for (const h of handles) void h.remove();
    }
  }
}

/** A browser has no such service. */
export class BrowserPushMessaging extends PushMessaging {
  getToken(): Promise<string> {
    return Promise.reject(new Error('no push-messaging service in the browser'));
  }
}
