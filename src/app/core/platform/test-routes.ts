import { Routes } from '@angular/router';

/** The production build has no test pages; the demo build replaces this file. */
export const testRoutes: Routes = [];
