/*
 * Drives the browser lifecycle by changing the page's visibility and watches when, and in which
 * zone, the resume handlers run.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { setVisibility } from '../../../testing/visibility';
import { BrowserAppLifecycle } from './app-lifecycle';

describe('BrowserAppLifecycle', () => {
  let lifecycle: BrowserAppLifecycle;
  let zone: NgZone;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    zone = TestBed.inject(NgZone);
    // The class calls `inject()` in its field initialisers, so it can only be constructed inside
    // an injection context.
    lifecycle = TestBed.runInInjectionContext(() => new BrowserAppLifecycle());
  });

  // The document is shared between tests, so a hidden state must not leak.
  afterEach(() => setVisibility('visible'));

  it('runs resume handlers inside the zone when the page becomes visible again, not when hidden', () => {
    const inZone: boolean[] = [];
    // Registered outside the zone because zone.js runs a listener in the zone that added it; only
    // the explicit `zone.run` can then make this true.
    zone.runOutsideAngular(() => lifecycle.onResume(() => inZone.push(NgZone.isInAngularZone())));

    zone.runOutsideAngular(() => setVisibility('hidden'));
    expect(inZone).toEqual([]);

    zone.runOutsideAngular(() => setVisibility('visible'));
    expect(inZone).toEqual([true]);
  });

  it('stops resuming a handler once it is removed', () => {
    const handler = vi.fn();
    const remove = lifecycle.onResume(handler);

    remove();
    setVisibility('visible');

    expect(handler).not.toHaveBeenCalled();
  });
});
