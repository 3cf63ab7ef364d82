/*
 * Checks how meeting links are sent through the club's templates, with fakes in place of the
 * template and messaging services. The template fake hands out queued answers and counts how often
 * it is subscribed to, and the messaging fake records each message. The test bed is set up anew
 * before each test, because the service keeps its templates and would otherwise carry them into
 * the next one.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { MessagingService } from '../../core/api/messaging.service';
import { ZoomAPIService } from '../../core/api/zoom-api.service';
import { MesajKanali } from '../../models/mesaj-kanali';
import { MessageReceiver, SendMessageReq } from '../../models/send-message-req';
import { ZoomSablon } from '../../models/zoom-sablon';
import {
  ZoomHelperService,
  getExtrasDependingOnCode,
  getMessageBodyFromZoomSablon,
  getTemplateIdDependingOnMessageType,
} from './zoom-helper.service';

const link = 'https://meet.example/j/7';
const receiver: MessageReceiver = { ReceiverType: 1, ReceiverID: 5, Name: 'A B', Address: '5551234567' };
/**
 * Only SMS is switched on, and the three template ids differ, so a mix-up of channels shows in the
 * result.
 */
const sablon = (fields: Partial<ZoomSablon> = {}): ZoomSablon => ({
  UyariKodu: '0031',
  MailGonderimi: false,
  SMSGonderimi: true,
  AmazonPushMesajGonderimi: false,
  MailMusteriMektupID: 11,
  SMSMusteriMektupID: 12,
  AmazonPushMesajMektupID: 14,
  ...fields,
});

describe('ZoomHelperService', () => {
  // The answers still to be given, one per subscription in the order they were queued.
  let templates: Observable<Map<string, ZoomSablon>>[];
  let templateRequests: number;
  let sent: SendMessageReq[];

  beforeEach(() => {
    templateRequests = 0;
    sent = [];
    templates = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ZoomAPIService,
          useValue: {
            // The count is raised on subscription, not on the call. The service calls this method
            // once, when it is created, and a repeated request shows only as a new subscription.
            getZoomSablonData: () =>
              new Observable<Map<string, ZoomSablon>>((subscriber) => {
                templateRequests++;
                // With nothing queued the answer is an empty map, in which no code finds a
                // template.
                return (templates.shift() ?? of(new Map())).subscribe(subscriber);
              }),
          },
        },
        {
          provide: MessagingService,
          useValue: {
            sendMessage: (message: SendMessageReq) => {
              sent.push(message);
              // It must emit a value, even null, because firstValueFrom rejects when a stream
              // completes empty.
              return of(null);
            },
          },
        },
      ],
    });
  });

  // Within one test this returns the same instance each time, so its template cache spans the
  // calls.
  const helper = () => TestBed.inject(ZoomHelperService);
  const withTemplates = (...list: ZoomSablon[]) =>
    templates.push(of(new Map(list.map((item) => [item.UyariKodu, item]))));

  it('sends by a channel only when the template sends by it, with its template id and the link as extras', async () => {
    withTemplates(sablon({ SMSParagraf1: 'Ders: ', SMSImza: 'Kulüp' }));
    // Mail and push stop at their flags, which are false. WhatsApp stops earlier, as it has no
    // entry among the channels, although the template id function would give it the SMS one.
    for (const kanal of [MesajKanali.Mail, MesajKanali.SMS, MesajKanali.Push, MesajKanali.Whatsapp]) {
      await helper().sendZoomBildirim(link, 'Yoga', [receiver], kanal, 2);
    }
    // The body has 13 line ends: one for the missing greeting, six from "Ders: " up to the
    // signature, and six from the signature on.
    expect(sent).toEqual([
      {
        FlowType: MesajKanali.SMS,
        MessageTemplateID: 12,
        Subject: 'Yoga',
        Body: '\r\nDers: \r\n\r\n\r\n\r\n\r\n\r\nKulüp\r\n\r\n\r\n\r\n\r\n\r\n',
        MessageSendPriority: 1,
        To: [receiver],
        SubeID: 2,
        extras: { zoomJoinUrl: link },
      },
    ]);
    // Four sends share one request, although three of them send nothing.
    expect(templateRequests).toBe(1);
  });

  it('sends nothing without a template of the code, or without a receiver', async () => {
    withTemplates(sablon({ UyariKodu: '0032' }));
    await helper().sendZoomBildirim(link, 'Yoga', [receiver], MesajKanali.SMS, 2);
    // This template exists and allows SMS, so the empty receiver list alone stops the message.
    await helper().sendZoomBildirim(link, 'Yoga', [], MesajKanali.SMS, 2, '0032');
    expect(sent).toEqual([]);
  });

  it('asks for the templates again at the next send after a failed request', async () => {
    // shareReplay does not keep an error: the next subscriber starts a new request, which takes
    // the second queued answer.
    templates.push(throwError(() => new Error('down')));
    withTemplates(sablon());
    await expect(helper().sendZoomBildirim(link, 'Yoga', [receiver], MesajKanali.SMS, 2)).rejects.toThrow(
      'down',
    );
    await helper().sendZoomBildirim(link, 'Yoga', [receiver], MesajKanali.SMS, 2);
    await helper().sendZoomBildirim(link, 'Yoga', [receiver], MesajKanali.SMS, 2);
    // The failed request and its repeat make two. The third send uses the kept templates, and only
    // the last two sends post a message.
    expect([templateRequests, sent.length]).toEqual([2, 2]);
  });

  it.each([
    [MesajKanali.Mail, 11],
    [MesajKanali.SMS, 12],
    [MesajKanali.Push, 14],
    [MesajKanali.Whatsapp, 12],
    [MesajKanali.Diger, 12],
  ])('takes the template id of channel %s', (kanal, id) => {
    // The flags play no part here: mail gives 11 although its sending is off. Channels other than
    // mail and push fall back to the SMS id.
    expect(getTemplateIdDependingOnMessageType(kanal, sablon())).toBe(id);
  });

  it.each([
    ['0031', { zoomJoinUrl: link }],
    ['0032', { zoomPlayUrls: link }],
    ['0099', null],
  ])('gives the extras of code %s', (kod, extras) => {
    expect(getExtrasDependingOnCode(kod, link)).toEqual(extras);
  });

  it('joins the 13 parts of the channel, an absent or null part as the empty text', () => {
    const parts = sablon({
      PushHitapBasligi: 'Merhaba',
      PushParagraf2: null,
      PushEtiket5: 'son',
      MailParagraf1: 'x',
    });
    // The mail part must not show up, since the channel's prefix picks the fields. The greeting's
    // line end, 11 empty parts and the last label make 13.
    expect(getMessageBodyFromZoomSablon(link, parts, MesajKanali.Push)).toBe(
      'Merhaba\r\n' + '\r\n'.repeat(11) + 'son\r\n',
    );
    expect(getMessageBodyFromZoomSablon(link, sablon(), MesajKanali.SMS)).toBe('\r\n'.repeat(13));
  });
});
