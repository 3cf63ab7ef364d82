import { PushMessageAction } from './push-message-action';

/** One notification the backend keeps for the member. */
export interface Bildirim {
  mesajID: number;
  subject: string;
  body: string;
  /** ISO date-time text. */
  sentDate: string;
  isRead: boolean;
  /** What the notification leads to; may be empty. */
  aksyonTipID: PushMessageAction | null;
  payload: BildirimPayload | null;
}

export interface BildirimPayload {
  /** A web address or an in-app link. */
  gotoUrl: string;
}
