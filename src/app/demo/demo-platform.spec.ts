/*
 * Compares the tokens bound by the platform's provider list with those of the demo list, so a
 * facility added to the first and forgotten in the second fails here.
 */
import { ClassProvider, FactoryProvider, Provider, ValueProvider } from '@angular/core';

import { providePlatform } from '../core/platform/platform.providers';
import { RUN_PLATFORM } from '../core/platform/run-mode.service';
import { provideDemoPlatform } from './demo-platform';

type TokenProvider = ValueProvider | FactoryProvider | ClassProvider;
const tokens = (providers: Provider[]): unknown[] =>
  providers.map((provider) => (provider as TokenProvider).provide);

describe('provideDemoPlatform', () => {
  it('replaces every facility the platform binds, so a run acting as a phone reaches no native plugin', () => {
    const simulated = tokens(provideDemoPlatform());

    // Only the tokens the demo list lacks survive the filter, so a failure prints them.
    expect(tokens(providePlatform()).filter((token) => !simulated.includes(token))).toEqual([]);
    expect(simulated).toContain(RUN_PLATFORM);
  });
});
