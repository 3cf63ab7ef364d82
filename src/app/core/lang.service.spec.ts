import { TestBed } from '@angular/core/testing';

import { LangService } from './lang.service';

describe('LangService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tr-TR', 'trTR'],
    ['tr', 'trTR'],
    ['en-US', 'enUS'],
    ['en-GB', 'enUS'],
    ['de-DE', 'enUS'],
    ['fr', 'enUS'],
    ['sq-AL', 'sq'],
    ['al', 'sq'],
    ['ar-EG', 'arSA'],
    ['TR-tr', 'enUS'],
    ['', 'enUS'],
  ])('maps the device language %j to %s', (deviceLanguage, expected) => {
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(deviceLanguage);
    expect(TestBed.inject(LangService).getFullNavigatorLanguage()).toBe(expected);
  });
});
