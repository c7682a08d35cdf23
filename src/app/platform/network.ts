import { Network } from '@capacitor/network';

/** Network information: the current connection type, "none" when offline. */
export abstract class NetworkInfo {
  /** Synchronous: the last type the phone reported. */
  abstract connectionType(): string;
}

export class NativeNetworkInfo extends NetworkInfo {
  private type = 'unknown';

  constructor() {
    super();
    void Network.getStatus().then((s) => (this.type = s.connectionType));
    void Network.addListener('networkStatusChange', (s) => (this.type = s.connectionType));
  }

  connectionType(): string {
    return this.type;
  }
}

export class BrowserNetworkInfo extends NetworkInfo {
  connectionType(): string {
    return navigator.onLine ? 'wifi' : 'none';
  }
}
