import { formatDate } from '@angular/common';
import { format, isValid, parseISO } from 'date-fns';

/** A moment from the server's ISO text; null when it cannot be read. */
export function serverMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const moment = parseISO(text);
  return isValid(moment) ? moment : null;
}

/** "dd.MM.yyyy" of a moment; empty for none. */
export function gunMetni(moment: Date | null): string {
  return moment ? format(moment, 'dd.MM.yyyy') : '';
}

/** "HH:mm" (24-hour clock) of a moment; empty for none. */
export function saatMetni(moment: Date | null): string {
  return moment ? format(moment, 'HH:mm') : '';
}

/** The three lines of a day tab: month and weekday by name in `lang`, the day of the month as a number. */
export interface GunEtiketi {
  ay: string;
  gun: string;
  haftaGunu: string;
}

/** A name of `moment` in `lang`; empty when the language's names are not loaded. */
function adla(moment: Date, pattern: string, lang: string): string {
  try {
    return formatDate(moment, pattern, lang);
  } catch {
    return '';
  }
}

export function gunEtiketi(tarih: string, lang: string): GunEtiketi {
  const moment = serverMoment(tarih);
  if (!moment) {
    return { ay: '', gun: '', haftaGunu: '' };
  }
  return { ay: adla(moment, 'MMM', lang), gun: format(moment, 'dd'), haftaGunu: adla(moment, 'EEE', lang) };
}
