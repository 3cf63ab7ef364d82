import { formatDate } from '@angular/common';

import { isValidDateObj } from '../../core/utils/date';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';

/** Longest body shown whole in a row. */
export const onizlemeUzunlugu = 34;

/** The body as a row shows it: whole up to 34 characters, else its first 34 and "..". */
export function onizleme(body: string | null | undefined): string {
  const text = body ?? '';
  return text.length <= onizlemeUzunlugu ? text : `${text.slice(0, onizlemeUzunlugu)}..`;
}

/** A row offers its link when the notification leads anywhere but into the app. */
export function hasAction(bildirim: Bildirim): boolean {
  return bildirim.aksyonTipID != null && bildirim.aksyonTipID !== PushMessageAction.OPEN_APP;
}

/** `sentDate` in the medium date form of `locale`; empty when the server's text is no readable date. */
export function gonderimTarihi(sentDate: string | null | undefined, locale: string): string {
  if (!sentDate || !isValidDateObj(new Date(sentDate))) {
    return '';
  }
  return formatDate(sentDate, 'mediumDate', locale);
}
