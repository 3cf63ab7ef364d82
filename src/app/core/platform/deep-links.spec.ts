import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserDeepLinks, matchDeepLink } from './deep-links';
import { testHook } from './test-hook';

const paths = { qraccess: '/qraccess', dashboard: '/dashboard', uyelikSatis: '/uyeliksatis' };

describe('matchDeepLink', () => {
  it.each([
    ['korvuapp://qraccess', { route: 'qraccess', host: 'qraccess', args: {} }],
    ['korvuapp://qraccess/', { route: 'qraccess', host: 'qraccess', args: {} }],
    [
      'korvuapp://qraccess?tckn=12345678901',
      { route: 'qraccess', host: 'qraccess', args: { tckn: '12345678901' } },
    ],
    ['korvuapp://uyeliksatis#top', { route: 'uyelikSatis', host: 'uyeliksatis', args: {} }],
    // a link with a path is matched by its path; its host is still the one the app looks up
    ['korvuapp://kampanya/dashboard', { route: 'dashboard', host: 'kampanya', args: {} }],
  ])('matches %s', (url, expected) => {
    expect(matchDeepLink(paths, url)).toEqual({ ...expected, url });
  });

  it.each([
    'korvuapp://kampanya',
    'korvuapp://qraccess/extra',
    'korvuapp://dashboard/qraccess/x',
    'korvuapp:qraccess',
    'qraccess',
    '',
    'korvuapp://constructor',
  ])('gives no match for %j', (url) => {
    expect(matchDeepLink(paths, url)).toBeNull();
  });
});

describe('BrowserDeepLinks', () => {
  it("hands the test hook's links to the handler in Angular's zone until it is removed", () => {
    const links = TestBed.runInInjectionContext(() => new BrowserDeepLinks());
    const seen: { url: string; inZone: boolean }[] = [];
    const remove = links.onUrlOpen((url) => seen.push({ url, inZone: NgZone.isInAngularZone() }));

    testHook!.openDeepLink('korvuapp://dashboard');
    remove();
    testHook!.openDeepLink('korvuapp://qraccess');

    expect(seen).toEqual([{ url: 'korvuapp://dashboard', inZone: true }]);
  });
});
