/** One message template of the club for a meeting alert, as the template list gives it. */
export interface ZoomSablon {
  /** The alert code, key of the template map ("0031" join link, "0032" recording). */
  UyariKodu: string;
  MailGonderimi: boolean;
  SMSGonderimi: boolean;
  AmazonPushMesajGonderimi: boolean;
  MailMusteriMektupID: number;
  SMSMusteriMektupID: number;
  AmazonPushMesajMektupID: number;
  /** The text parts of each channel, such as `MailHitapBasligi` or `SMSParagraf3`. */
  [part: string]: unknown;
}

/** The meeting of a session; only its join link is read. */
export interface SeansMeetingInfo {
  joinUrl: string;
}
