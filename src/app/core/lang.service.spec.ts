/*
 * Checks how LangService turns the browser's language into one of the app's codes, and which
 * language it picks for requests. Cases stub the navigator.language getter first, because the
 * service reads it on each call, and then ask a freshly injected service.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LangService } from './lang.service';

describe('LangService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));
  // Puts the real navigator.language getter back, so a stubbed value can't reach the next case.
  afterEach(() => vi.restoreAllMocks());

  // The match is case-sensitive on the first two characters: "sq-AL" gives "sq", while "TR-tr"
  // gives "TR", which is no known prefix, so English.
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

  describe('requestLanguage', () => {
    it('is the fallback language the start-up set, whatever the current language', () => {
      vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('tr-TR');
      const translate = TestBed.inject(TranslateService);
      // Three different languages are in play, so "arSA" can only come from the fallback.
      translate.setFallbackLang('arSA');
      translate.use('enUS');
      expect(TestBed.inject(LangService).requestLanguage()).toBe('arSA');
    });

    it.each([
      ['none is set yet', null],
      ['it is no language of the app', 'de'],
    ])('is the device language while %s', (_case, fallback) => {
      vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-GB');
      const translate = TestBed.inject(TranslateService);
      if (fallback !== null) {
        translate.setFallbackLang(fallback);
      }
      expect(TestBed.inject(LangService).requestLanguage()).toBe('enUS');
    });
  });
});
