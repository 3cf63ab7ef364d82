import { serverDateText } from '../../core/utils/date';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';

/** Longest body shown whole in a row. */
export const onizlemeUzunlugu = 34;

const symbols = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The body as a row shows it: whole up to 34 symbols, else its first 34 and "..". A symbol is what
 * a reader sees as one character (an emoji with its modifiers, a letter with its accents), never cut.
 */
export function onizleme(body: string | null | undefined): string {
  const text = typeof body === 'string' ? body : '';
  const cut: string[] = [];
  for (const { segment } of symbols.segment(text)) {
    if (cut.length === onizlemeUzunlugu) {
      return `${cut.join('')}..`;
    }
    cut.push(segment);
  }
  return text;
}

/** A row offers its link when the notification leads anywhere but into the app. */
export function hasAction(bildirim: Bildirim): boolean {
  return bildirim.aksyonTipID != null && bildirim.aksyonTipID !== PushMessageAction.OPEN_APP;
}

/** `sentDate` in the medium date form of `locale`; empty when the server's text is no readable date. */
export function gonderimTarihi(sentDate: unknown, locale: string): string {
  return serverDateText(sentDate, 'mediumDate', locale);
}

/** What a row of the list shows of a notification, worked out once, when the row is first shown. */
export interface BildirimSatiri {
  readonly bildirim: Bildirim;
  readonly okundu: boolean;
  readonly resim: string;
  /** The translation key of the picture's text. */
  readonly resimAciklamasi: string;
  readonly onizleme: string;
  readonly tarih: string;
  readonly eylemVar: boolean;
}

/** The row of a notification; the list shows dates in `locale`. */
export function bildirimSatiri(bildirim: Bildirim, locale: string): BildirimSatiri {
  return {
    bildirim,
    okundu: bildirim.isRead,
    resim: bildirim.isRead ? 'assets/img/read.png' : 'assets/img/unread.png',
    resimAciklamasi: bildirim.isRead ? 'Bildirim.Okundu' : 'Bildirim.Okunmadi',
    onizleme: onizleme(bildirim.body),
    tarih: gonderimTarihi(bildirim.sentDate, locale),
    eylemVar: hasAction(bildirim),
  };
}
