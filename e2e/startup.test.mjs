/*
 * Starts the app under several device locales and checks the language it picks, the writing
 * direction and the translation files it fetches. Each test seeds no session, so the start ends at
 * the login page, whose title shows that the texts have arrived. Requests are recorded from before
 * the page is opened, since the file is fetched during the start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  openContext,
  screenshot,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

describe('start-up language', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  const devices = [
    { locale: 'de-DE', lang: 'enUS', dir: 'ltr' },
    { locale: 'en-GB', lang: 'enUS', dir: 'ltr' },
    { locale: 'tr-TR', lang: 'trTR', dir: 'ltr', shot: 'login-tr' },
    { locale: 'ar-SA', lang: 'arSA', dir: 'rtl', shot: 'login-ar-rtl' },
    { locale: 'sq-AL', lang: 'sq', dir: 'ltr' },
  ];

  for (const { locale, lang, dir, shot } of devices) {
    test(`a device set to ${locale} starts in ${lang} and loads only its translation file`, async (t) => {
      const { page, guard } = await openContext(t, { locale });
      const translationFiles = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.includes('/assets/i18n/')) {
          translationFiles.push(pathname);
        }
      });

      await page.goto(backend.url);
      await waitForPath(page, '/login');
      const title = translation(lang, 'Sayfalar.Login');
      // If the lookup gave back the key itself, an untranslated page would pass the title check
      // below.
      assert.notEqual(title, 'Sayfalar.Login', `${lang} has a text for the login title`);
      await waitForShownTitle(page, title);

      // Comparing the whole list also catches a second file or a repeated fetch.
      assert.deepEqual(translationFiles, [`/assets/i18n/${lang}.json`]);
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      if (shot) {
        await screenshot(page, shot, { animations: 'disabled' });
      }
      guard.assertClean();
    });
  }
});
