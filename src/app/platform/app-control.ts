import { App } from '@capacitor/app';
import { deviceHook } from './device-hook';

/** The phone's hardware back button and closing the app. */
export abstract class AppControl {
  /** Make hardware back presses reach the web view as the document's "backbutton" event. */
  abstract enableBackButton(): void;
  abstract exitApp(): void;
}

export class NativeAppControl extends AppControl {
  enableBackButton(): void {
    // With a listener present the shell forwards presses to the page instead of acting itself.
    void App.addListener('backButton', () => undefined);
  }
  exitApp(): void {
    void App.exitApp();
  }
}

export class BrowserAppControl extends AppControl {
  enableBackButton(): void {
    // Browsers have no hardware key; the "backbutton" event is dispatched by the caller.
  }
  exitApp(): void {
    const hook = deviceHook();
    if (hook) hook.exits++;
    window.close();
  }
}
