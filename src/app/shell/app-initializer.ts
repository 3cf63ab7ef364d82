import { DOCUMENT, registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeEn from '@angular/common/locales/en';
import localeSq from '@angular/common/locales/sq';
import localeTr from '@angular/common/locales/tr';
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { LangService } from '../core/lang.service';
import { AppReadyStore } from '../core/stores/app-ready.store';
import { AppUpdaterService } from './app-updater.service';

const rtlLanguages = new Set(['arSA']);

/** Platform, date locales, the device language with its translation file, and the update check. */
export async function appInitializer(): Promise<void> {
  const platform = inject(Platform);
  const translate = inject(TranslateService);
  const langService = inject(LangService);
  const updater = inject(AppUpdaterService);
  const document = inject(DOCUMENT);

  await platform.ready();
  registerLocaleData(localeTr, 'trTR');
  registerLocaleData(localeAr, 'arSA');
  registerLocaleData(localeSq, 'sq');
  registerLocaleData(localeEn, 'enUS');

  const lang = langService.getFullNavigatorLanguage();
  document.documentElement.dir = rtlLanguages.has(lang) ? 'rtl' : 'ltr';
  document.documentElement.lang = lang.slice(0, 2);
  translate.setFallbackLang(lang);
  await firstValueFrom(translate.use(lang));

  if (await updater.isUpdateAvailable()) {
    await updater.displayForceUpdateAlert();
  }
}

/** Waits until the token and member stores have read the device storage. */
export async function storesReadyInitializer(): Promise<void> {
  await firstValueFrom(inject(AppReadyStore).getStoreIsReady());
}
