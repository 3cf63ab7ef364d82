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
