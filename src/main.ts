/*
 * Starts the root component with the app's configuration and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';

bootstrapApplication(AppRootComponent, appConfig).catch((err: unknown) => console.error(err));
