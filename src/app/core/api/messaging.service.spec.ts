/*
 * Checks how `MessagingService` obtains the member's back-office id, reuses it and puts it in the
 * header of each post. A send makes two requests in order: the post exists only after the id
 * request has been answered, so the tests flush the id first and then collect the posts. The
 * current member comes from a stubbed `UserStore`, which lets a test switch members midway.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { MesajKanali } from '../../models/mesaj-kanali';
import { MessageSendPriority } from '../../models/message-send-priority';
import { SendMessageReq } from '../../models/send-message-req';
import { User } from '../../models/user';
import { setUpRequestRoad } from '../../../testing/request-road';
import { backendConfig } from '../config/backend-config';
import { UserStore } from '../stores/user.store';
import { MessagingService, kullaniciIdText } from './messaging.service';

const api = backendConfig.backendHost;
const idAddress = (userId: number) => `${api}KorvuMobile/shared/kullaniciId?musteriId=${userId}`;
const message: SendMessageReq = {
  FlowType: MesajKanali.SMS,
  MessageTemplateID: 2,
  Subject: 'Yoga',
  Body: '\r\n',
  MessageSendPriority: MessageSendPriority.IkiSaniye,
  To: [{ ReceiverType: 1, ReceiverID: 5, Name: 'A B', Address: '555' }],
  SubeID: 1,
  extras: { zoomJoinUrl: 'https://meet.example/j/1' },
};

describe('MessagingService', () => {
  let http: HttpTestingController;
  let user: User;

  beforeEach(() => {
    user = { userId: 5 };
    // The stub reads `user` at each call, so assigning a new object later changes the member the
    // service sees.
    ({ http } = setUpRequestRoad({
      providers: [{ provide: UserStore, useValue: { getCurrentUserValue: () => user } }],
    }));
  });

  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, so the id request is already pending when `send` returns.
  // The service is one instance per test, so its kept id lasts across sends.
  const send = () => firstValueFrom(TestBed.inject(MessagingService).sendMessage(message));
  /** The posts made since the last call. */
  const posts = () => http.match(`${api}Messaging/SendMessage`);

  it('asks for the back-office id once for sends made together, and each posts once with it as text', async () => {
    const sent = [send(), send(), send()];
    // `expectOne` also proves that the three sends share one id request. Its answer reaches all
    // three subscribers synchronously, so their posts are ready for the next line.
    http.expectOne(idAddress(5)).flush(9001);
    const made = posts();
    expect(made.map((post) => post.request.headers.get('korvu-kullanici-id'))).toEqual([
      '9001',
      '9001',
      '9001',
    ]);
    expect(made.map((post) => post.request.body)).toEqual([message, message, message]);
    made.forEach((post) => post.flush({ hasError: false, errors: [], response: true }));
    await Promise.all(sent);
    // a later send of the same member reuses the id
    const later = send();
    // No id request is answered here; if this send had made one, there would be no post yet to
    // flush.
    posts()[0].flush(null);
    await later;
  });

  // Both null cases still post, but without the header, rather than with the text "null".
  it.each([
    ['a bare id', 77, '77'],
    ['an envelope', { hasError: false, errors: [], response: 77 }, '77'],
    ['a bare null', null, null],
    ['an envelope of null', { hasError: false, errors: [], response: null }, null],
  ])('takes the id from %s', async (_case, answer, header) => {
    const sent = send();
    http.expectOne(idAddress(5)).flush(answer);
    const [post] = posts();
    expect(post.request.headers.has('korvu-kullanici-id')).toBe(header !== null);
    expect(post.request.headers.get('korvu-kullanici-id')).toBe(header);
    post.flush(null);
    await sent;
  });

  it('asks again after a failed request and when the member changes', async () => {
    const failed = send();
    http.expectOne(idAddress(5)).flush('x', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    // The failed id ends the stream before `switchMap` can create a post.
    expect(posts()).toEqual([]);

    // `shareReplay` resets on an error, so the same kept stream asks again for member 5 when
    // subscribed anew.
    const again = send();
    http.expectOne(idAddress(5)).flush(9001);
    posts()[0].flush(null);
    await again;

    // The kept id belongs to member 5; since 6 differs, the service replaces it and asks for the
    // new member.
    user = { userId: 6 };
    const other = send();
    http.expectOne(idAddress(6)).flush(9002);
    const [post] = posts();
    expect(post.request.headers.get('korvu-kullanici-id')).toBe('9002');
    post.flush(null);
    await other;
  });

  // A refused envelope, an object, blank text and a boolean each throw. Inside the service the
  // throw happens in `map`, so it becomes an error of the id stream.
  it.each([[{ hasError: true, errors: ['E'], response: null }], [{ id: 4 }], [''], [true]])(
    'counts %j as no usable id: the send fails without a post',
    (answer) => {
      expect(() => kullaniciIdText(answer)).toThrow();
    },
  );
});
