import { MesajKanali } from './mesaj-kanali';
import { MessageSendPriority } from './message-send-priority';

/** The receiver of a message. */
export interface MessageReceiver {
  /** Always 1: a member. */
  ReceiverType: number;
  /** The member's user id. */
  ReceiverID: number;
  /** Name and surname. */
  Name: string;
  /** E-mail address or phone number; absent for push. */
  Address?: string;
}

/** The body of "Messaging/SendMessage". */
export interface SendMessageReq {
  FlowType: MesajKanali;
  MessageTemplateID: number;
  Subject: string;
  Body: string;
  MessageSendPriority: MessageSendPriority;
  To: MessageReceiver[];
  SubeID: number;
  extras: Record<string, string> | null;
}
