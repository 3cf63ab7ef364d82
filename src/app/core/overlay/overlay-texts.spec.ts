/*
 * Checks how overlay texts are translated, and above all when a text has to come back unchanged. A
 * real translate service holds a small `enUS` table, so the lookups of missing, empty and nested
 * keys are the library's own. The first suite covers the asynchronous lookup of many texts, the
 * second the immediate one that names a modal.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { modalName, translateTexts } from './overlay-texts';

describe('translateTexts', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', {
      Global: { Tamam: 'OK', Bos: '', Errors: { ServerConnectionError: 'Cannot reach the server' } },
    });
    translate.use('enUS');
  });

  // Values that are not strings or are empty are dropped from the answer, and the translator then
  // falls back to its input. So `Global`, which resolves to an object, and `Global.Bos`, which
  // resolves to an empty string, both show their key.
  it.each([
    ['a key with a text', 'Global.Tamam', 'OK'],
    ['a nested key', 'Global.Errors.ServerConnectionError', 'Cannot reach the server'],
    ['a key without an entry', 'Global.Yok', 'Global.Yok'],
    ['a key with an empty entry', 'Global.Bos', 'Global.Bos'],
    ['a key naming a whole area', 'Global', 'Global'],
    ['a server message with dots', 'Kart bulunamadı. Tekrar deneyin.', 'Kart bulunamadı. Tekrar deneyin.'],
    ['a text with braces', 'Kalan {{adet}} giriş', 'Kalan {{adet}} giriş'],
    ['the empty text', '', ''],
  ])('gives %s as expected', async (_case, text, shown) => {
    const t = await translateTexts(translate, [text]);
    expect(t(text)).toBe(shown);
  });

  it('asks for all texts in one request and leaves empty texts out of it', async () => {
    const get = vi.spyOn(translate, 'get');
    const t = await translateTexts(translate, ['Global.Tamam', '', 'Sunucu hatası', 'Global.Tamam']);
    expect(get).toHaveBeenCalledTimes(1);
    // Four texts become two keys: the empty one is filtered out and the repeated one is merged, in
    // order of first appearance.
    expect(get).toHaveBeenCalledWith(['Global.Tamam', 'Sunucu hatası']);
    expect([t('Global.Tamam'), t('Sunucu hatası'), t('')]).toEqual(['OK', 'Sunucu hatası', '']);
  });

  // With no key left, the function returns before it reaches the service, and the translator hands
  // back its input.
  it('asks nothing when there is nothing to translate', async () => {
    const get = vi.spyOn(translate, 'get');
    const t = await translateTexts(translate, ['', '']);
    expect(get).not.toHaveBeenCalled();
    expect(t('')).toBe('');
  });
});

describe('modalName', () => {
  it.each([
    ['a key with a text', 'Global.Tamam', 'OK'],
    ['a server title', 'Yaz kampı başladı', 'Yaz kampı başladı'],
    ['a key without an entry', 'Global.Yok', 'Global.Yok'],
    ['a key naming a whole area', 'Global', 'Global'],
  ])('names the modal by %s', (_case, title, name) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', { Global: { Tamam: 'OK' } });
    // `modalName` reads the translation synchronously, so the table must be set and the language
    // in use before the call.
    translate.use('enUS');
    expect(modalName(translate, title)).toEqual({ htmlAttributes: { 'aria-label': name } });
  });
});
