import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserAppLifecycle } from './app-lifecycle';
import { testHook } from './test-hook';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  let lifecycle: BrowserAppLifecycle;
  let zone: NgZone;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    zone = TestBed.inject(NgZone);
    lifecycle = TestBed.runInInjectionContext(() => new BrowserAppLifecycle());
    testHook?.calls.splice(0);
  });

  afterEach(() => setVisibility('visible'));

  it('runs resume handlers inside the zone when the page becomes visible again, not when hidden', () => {
    const inZone: boolean[] = [];
    zone.runOutsideAngular(() => lifecycle.onResume(() => inZone.push(NgZone.isInAngularZone())));

    zone.runOutsideAngular(() => setVisibility('hidden'));
    expect(inZone).toEqual([]);

    zone.runOutsideAngular(() => setVisibility('visible'));
    expect(inZone).toEqual([true]);
  });

  it('resumes through the test hook and stops after removal', () => {
    const handler = vi.fn();
    const remove = lifecycle.onResume(handler);

    testHook!.resume();
    remove();
    testHook!.resume();
    setVisibility('visible');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('records an exit instead of closing the page', async () => {
    await lifecycle.exitApp();

    expect(testHook!.calls).toEqual([{ name: 'app.exit', args: [] }]);
  });
});
