import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The interface languages of the app. */
export type LangCode = 'trTR' | 'enUS' | 'sq' | 'arSA';

const langByPrefix: Readonly<Record<string, LangCode>> = {
  tr: 'trTR',
  en: 'enUS',
  al: 'sq',
  sq: 'sq',
  ar: 'arSA',
};

const langCodes: ReadonlySet<string> = new Set(Object.values(langByPrefix));

function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && langCodes.has(value);
}

@Injectable({ providedIn: 'root' })
export class LangService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** The interface language for the device language; English for any other. */
  getFullNavigatorLanguage(): LangCode {
    const prefix = this.deviceLanguage().replace('-', '').slice(0, 2);
    return Object.hasOwn(langByPrefix, prefix) ? langByPrefix[prefix] : 'enUS';
  }

  /**
   * The language code that requests give the server (`dilKodu`): the translation service's fallback
   * language, which the start-up sets to the device language; the device language before that.
   */
  requestLanguage(): LangCode {
    const fallback = this.translate.getFallbackLang();
    return isLangCode(fallback) ? fallback : this.getFullNavigatorLanguage();
  }

  /** The device language, such as "tr-TR". */
  protected deviceLanguage(): string {
    return this.document.defaultView?.navigator?.language ?? '';
  }
}
