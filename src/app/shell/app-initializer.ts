import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { LangCode, LangService } from '../core/lang.service';
import { loadLocaleData } from '../core/locale-data';
import { AppReadyStore } from '../core/stores/app-ready.store';
import { AuthStore } from '../core/stores/auth.store';
import { MenusStore } from '../core/stores/menus.store';
import { AppUpdaterService } from './app-updater.service';
import { preloadFirstPage } from './first-page';

const rtlLanguages = new Set<LangCode>(['arSA']);

/** How long the version check before the first page may take; then the app starts as after a failed check. */
export const startUpdateCheckLimitMs = 5000;

/**
 * Platform, the device language with its translation file and locale data, and the update check,
 * whose request runs beside the translation file's; its dialog waits for the file. The view flags'
 * request and the first page's code start at once as well.
 */
export async function appInitializer(): Promise<void> {
  const platform = inject(Platform);
  const translate = inject(TranslateService);
  const langService = inject(LangService);
  const updater = inject(AppUpdaterService);
  const document = inject(DOCUMENT);
  // the store asks for the flags when it is made
  inject(MenusStore);
  void firstValueFrom(inject(AuthStore).provideToken()).then((token) =>
    preloadFirstPage(token !== '', document.location.pathname),
  );

  await platform.ready();
  const updateAvailable = updater.isUpdateAvailable(startUpdateCheckLimitMs);

  const lang = langService.getFullNavigatorLanguage();
  document.documentElement.dir = rtlLanguages.has(lang) ? 'rtl' : 'ltr';
  document.documentElement.lang = lang.slice(0, 2);
  translate.setFallbackLang(lang);
  await Promise.all([loadLocaleData(lang), firstValueFrom(translate.use(lang))]);

  if (await updateAvailable) {
    await updater.displayForceUpdateAlert();
  }
}

/** Waits until the token and member stores have read the device storage. */
export async function storesReadyInitializer(): Promise<void> {
  await firstValueFrom(inject(AppReadyStore).getStoreIsReady());
}
