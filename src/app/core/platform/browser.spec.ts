import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WebBrowser } from './browser';
import { testHook } from './test-hook';

describe('WebBrowser with the test hook', () => {
  let browser: WebBrowser;

  beforeEach(() => {
    testHook!.calls.splice(0);
    testHook!.opened.splice(0);
    testHook!.inAppBrowser.close();
    browser = TestBed.runInInjectionContext(() => new WebBrowser());
  });

  it('records each address with the browser it went to, and opens no window', async () => {
    const open = vi.spyOn(window, 'open');
    await browser.openSystem('market://details?id=app.korvu.member');
    await browser.openInApp('https://pay.example/3d');

    expect(testHook!.opened).toEqual([
      { browser: 'system', url: 'market://details?id=app.korvu.member' },
      { browser: 'in-app', url: 'https://pay.example/3d' },
    ]);
    expect(testHook!.calls).toEqual([
      { name: 'browser.system', args: ['market://details?id=app.korvu.member'] },
      { name: 'browser.inApp', args: ['https://pay.example/3d'] },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the in-app page's load starts, loads and closing to the handlers in Angular's zone", async () => {
    const events: string[] = [];
    const note = (event: string) => events.push(`${event} ${NgZone.isInAngularZone() ? 'in' : 'out'}`);
    await browser.openInApp('https://pay.example/3d', {
      loadStarted: (url) => note(`start ${url}`),
      pageLoaded: (url) => note(`load ${url}`),
      closed: () => note('closed'),
    });
    expect(testHook!.inAppBrowser.url).toBe('https://pay.example/3d');

    testHook!.inAppBrowser.loadStart('https://pay.example/pay-result?isSuccess=true');
    testHook!.inAppBrowser.load('https://pay.example/pay-result?isSuccess=true');
    testHook!.inAppBrowser.close();
    testHook!.inAppBrowser.load('https://pay.example/late');

    expect(events).toEqual([
      'start https://pay.example/pay-result?isSuccess=true in',
      'load https://pay.example/pay-result?isSuccess=true in',
      'closed in',
    ]);
    expect(testHook!.inAppBrowser.url).toBeNull();
  });

  it('closeInApp closes the open page and tells its handler', async () => {
    const closed = vi.fn();
    await browser.openInApp('https://pay.example/3d', { closed });
    await browser.closeInApp();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(testHook!.inAppBrowser.url).toBeNull();
  });
});
