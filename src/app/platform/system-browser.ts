import { AppLauncher } from '@capacitor/app-launcher';

/** Opens an address outside the app, in the phone's browser with its location bar. */
export abstract class SystemBrowser {
  abstract open(url: string): void;
}

export class NativeSystemBrowser extends SystemBrowser {
  open(url: string): void {
    AppLauncher.openUrl({ url }).catch((e) => console.warn('system browser', e));
  }
}

export class BrowserSystemBrowser extends SystemBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
