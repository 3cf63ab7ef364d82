import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, shareReplay } from 'rxjs';

import { MessagingService } from '../../core/api/messaging.service';
import { ZoomAPIService } from '../../core/api/zoom-api.service';
import { MesajKanali } from '../../models/mesaj-kanali';
import { MessageSendPriority } from '../../models/message-send-priority';
import { MessageReceiver, SendMessageReq } from '../../models/send-message-req';
import { ZoomKod } from '../../models/zoom-kod';
import { ZoomSablon } from '../../models/zoom-sablon';

/** The text parts of a message, in the order the body joins them. */
const bodyParts = [
  'HitapBasligi',
  'Paragraf1',
  'Paragraf2',
  'Paragraf3',
  'Paragraf4',
  'Paragraf5',
  'Sonsoz',
  'Imza',
  'Etiket1',
  'Etiket2',
  'Etiket3',
  'Etiket4',
  'Etiket5',
] as const;

/** The channels a meeting link goes by, each with its template fields. */
const channels: ReadonlyMap<MesajKanali, { prefix: string; flag: keyof ZoomSablon }> = new Map([
  [MesajKanali.Mail, { prefix: 'Mail', flag: 'MailGonderimi' }],
  [MesajKanali.SMS, { prefix: 'SMS', flag: 'SMSGonderimi' }],
  [MesajKanali.Push, { prefix: 'Push', flag: 'AmazonPushMesajGonderimi' }],
]);

/** A template part as text: an absent part is the empty text, never "null". */
function partText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The template id of the channel: e-mail and push have their own, every other channel the SMS one. */
export function getTemplateIdDependingOnMessageType(kanal: MesajKanali, sablon: ZoomSablon): number {
  if (kanal === MesajKanali.Mail) {
    return sablon.MailMusteriMektupID;
  }
  return kanal === MesajKanali.Push ? sablon.AmazonPushMesajMektupID : sablon.SMSMusteriMektupID;
}

/**
 * The channel's 13 text parts, each followed by CR LF. The link is not written into the body: it
 * travels in the extras.
 */
export function getMessageBodyFromZoomSablon(_link: string, sablon: ZoomSablon, kanal: MesajKanali): string {
  const prefix = channels.get(kanal)?.prefix ?? 'SMS';
  return bodyParts.map((part) => `${partText(sablon[prefix + part])}\r\n`).join('');
}

/** What travels beside the body: the join link, or the recording's link, by alert code. */
export function getExtrasDependingOnCode(kod: string, link: string): Record<string, string> | null {
  if (kod === ZoomKod.ZoomLink) {
    return { zoomJoinUrl: link };
  }
  return kod === ZoomKod.ZoomRecording ? { zoomPlayUrls: link } : null;
}

/** Sends a session's meeting link to the member through the club's message templates. */
@Injectable({ providedIn: 'root' })
export class ZoomHelperService {
  private readonly zoomApi = inject(ZoomAPIService);
  private readonly messaging = inject(MessagingService);
  /** The templates, asked for at the first send and kept for the run; a failed request is asked again. */
  readonly zoomSablonlari$: Observable<Map<string, ZoomSablon>> = this.zoomApi
    .getZoomSablonData()
    .pipe(shareReplay(1));

  /**
   * Sends at most one message by `kanal`: only when the template of `kod` exists, sends by that
   * channel and there is a receiver. Resolves when the post has answered, or at once when nothing
   * is sent; fails when a request fails.
   */
  async sendZoomBildirim(
    link: string,
    subject: string,
    to: MessageReceiver[],
    kanal: MesajKanali,
    subeId: number,
    kod: string = ZoomKod.ZoomLink,
  ): Promise<void> {
    const sablon = (await firstValueFrom(this.zoomSablonlari$)).get(kod);
    const channel = channels.get(kanal);
    if (!sablon || !channel || to.length === 0 || sablon[channel.flag] !== true) {
      return;
    }
    const message: SendMessageReq = {
      FlowType: kanal,
      MessageTemplateID: getTemplateIdDependingOnMessageType(kanal, sablon),
      Subject: subject,
      Body: getMessageBodyFromZoomSablon(link, sablon, kanal),
      MessageSendPriority: MessageSendPriority.IkiSaniye,
      To: to,
      SubeID: subeId,
      extras: getExtrasDependingOnCode(kod, link),
    };
    await firstValueFrom(this.messaging.sendMessage(message));
  }
}
