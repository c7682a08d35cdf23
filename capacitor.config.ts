/*
 * Tells Capacitor the app's identity, its web folder and that the splash screen stays up.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarnwell.customer',
  appName: 'Tarnwell',
  webDir: 'dist/app',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
