import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The interface languages of the app. */
export type LangCode = 'trTR' | 'enUS' | 'sq' | 'arSA';

const langByPrefix: Readonly<Record<string, LangCode>> = {
  tr: 'trTR',
  en: 'enUS',
  al: 'sq',
  sq: 'sq',
  ar: 'arSA',
};

@Injectable({ providedIn: 'root' })
export class LangService {
  private readonly document = inject(DOCUMENT);

  /** The interface language for the device language; English for any other. */
  getFullNavigatorLanguage(): LangCode {
    const prefix = this.deviceLanguage().replace('-', '').slice(0, 2);
    return Object.hasOwn(langByPrefix, prefix) ? langByPrefix[prefix] : 'enUS';
  }

  /** The device language, such as "tr-TR". */
  protected deviceLanguage(): string {
    return this.document.defaultView?.navigator?.language ?? '';
  }
}
