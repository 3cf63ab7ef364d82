import { Provider } from '@angular/core';

/** The production build simulates no devices; the demo and test builds replace this file. */
export function provideDemoPlatform(): Provider[] {
  return [];
}
