/*
 * Applies the environment's production flag to Angular and the store, then bootstraps the root
 * module.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { ObservableStore } from './app/core/stores/observable-store';
import { AppModule } from './app/shell/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Set before the bootstrap, so that stores created during it find these settings.
ObservableStore.globalSettings = {
  isProduction: environment.production,
  trackStateHistory: false,
  logStateChanges: false,
};

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
