import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  abstract overlaysWebView(overlay: boolean): void;
  abstract backgroundColorByHexString(hex: string): void;
  /** The colour-by-name call; takes whatever name it is given. */
  abstract backgroundColorByName(name: string): void;
  abstract styleDefault(): void;
}

export class NativeStatusBar extends StatusBarService {
  overlaysWebView(overlay: boolean): void {
    StatusBar.setOverlaysWebView({ overlay }).catch((e) => console.warn('status bar', e));
  }
  backgroundColorByHexString(hex: string): void {
    StatusBar.setBackgroundColor({ color: hex }).catch((e) => console.warn('status bar', e));
  }
  backgroundColorByName(name: string): void {
    // The plugin has one colour setter; a name it cannot parse is refused and logged.
    StatusBar.setBackgroundColor({ color: name }).catch((e) => console.warn('status bar', e));
  }
  styleDefault(): void {
    StatusBar.setStyle({ style: Style.Default }).catch((e) => console.warn('status bar', e));
  }
}

/** A browser has no status bar. */
export class BrowserStatusBar extends StatusBarService {
  overlaysWebView(): void {}
  backgroundColorByHexString(): void {}
  backgroundColorByName(): void {}
  styleDefault(): void {}
}
