import { Network, type NetworkPlugin } from '@capacitor/network';
import { DeviceHook } from './device-hook';

/** Network information: the current connection type, "none" when offline. */
export abstract class NetworkInfo {
  /** Synchronous: the last type the phone reported. */
  abstract connectionType(): string;
  /** Settles once the phone's current status has been read; the app waits for it before its first screen. */
  abstract ready(): Promise<void>;
}

/** A plugin that never answers must not keep the app from starting. */
const FIRST_READ_LIMIT_MS = 1000;

export class NativeNetworkInfo extends NetworkInfo {
  // "unknown" counts as online, so until the first read a cold start offline would send requests.
  private type = 'unknown';
  private reported = false;
  private readonly firstRead: Promise<void>;

  constructor(plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = Network) {
    super();
    void plugin.addListener('networkStatusChange', (s) => {
      this.reported = true;
      this.type = s.connectionType;
    });
    const read = plugin.getStatus().then(
      (s) => {
        if (!this.reported) this.type = s.connectionType;
      },
      () => undefined,
    );
    this.firstRead = Promise.race([read, new Promise<void>((r) => setTimeout(r, FIRST_READ_LIMIT_MS))]);
  }

  connectionType(): string {
    return this.type;
  }

  ready(): Promise<void> {
    return this.firstRead;
  }
}

/** The browser's online state; in the e2e build the device hook's report, when a test set one, wins. */
export class BrowserNetworkInfo extends NetworkInfo {
  constructor(private readonly hook?: DeviceHook) {
    super();
  }

  connectionType(): string {
    return this.hook?.network ?? (navigator.onLine ? 'wifi' : 'none');
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
