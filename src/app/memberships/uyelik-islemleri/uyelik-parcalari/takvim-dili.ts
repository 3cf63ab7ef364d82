import { LangCode } from '../../../core/lang.service';

/** The calendar locale of an interface language: Gregorian months, Latin digits. */
export const takvimDilleri: Readonly<Record<LangCode, string>> = {
  trTR: 'tr-TR',
  enUS: 'en-US',
  arSA: 'ar-SA-u-ca-gregory-nu-latn',
  sq: 'sq-AL',
};

/** The full name of `day`'s month in the interface language, without the year. */
export function ayAdi(day: Date, lang: LangCode): string {
  return new Intl.DateTimeFormat(takvimDilleri[lang], { month: 'long' }).format(day);
}
