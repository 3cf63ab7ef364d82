import { registerLocaleData } from '@angular/common';

import { LangCode } from './lang.service';

/** The date and number data of each interface language, loaded only for the language in use. */
const localeLoaders: Readonly<Record<LangCode, () => Promise<{ default: unknown[] }>>> = {
  trTR: () => import('@angular/common/locales/tr'),
  arSA: () => import('@angular/common/locales/ar'),
  sq: () => import('@angular/common/locales/sq'),
  enUS: () => import('@angular/common/locales/en'),
};

const registered = new Map<LangCode, Promise<void>>();

/**
 * Loads the language's locale data and registers it under the language code, once per run, so dates
 * can be formatted with the code as locale. Call it before a language comes into use.
 */
export function loadLocaleData(code: LangCode): Promise<void> {
  let loading = registered.get(code);
  if (!loading) {
    loading = localeLoaders[code]().then(
      (locale) => registerLocaleData(locale.default, code),
      (failure: unknown) => {
        registered.delete(code);
        throw failure;
      },
    );
    registered.set(code, loading);
  }
  return loading;
}
