import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Routes } from '@angular/router';

/** The production build has no demo commands; the demo and test builds replace this file. */
export function provideDemoCommands(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}

/** The production build has no demo pages. */
export const demoRoutes: Routes = [];
