import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenService {
  abstract hide(): void;
}

export class NativeSplashScreen extends SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch((e) => console.warn('splash', e));
  }
}

/** A browser shows no splash screen. */
export class BrowserSplashScreen extends SplashScreenService {
  hide(): void {}
}
