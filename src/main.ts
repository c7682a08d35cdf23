import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRoot } from './app/shell/app-root';

// Production mode comes with the optimised build configurations. A failure to start is only
// written to the console.
bootstrapApplication(AppRoot, appConfig).catch((err) => console.error(err));
