import { CommonModule, registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { NotificationApiService, NotificationsQuery } from '../../core/api/notification-api.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ToastParams, ToastService } from '../../core/overlay/toast.service';
import { NotificationStore } from '../../core/stores/notification.store';
import { unmeasuredRows } from '../../core/utils/list-window';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';
import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { AppLinkService } from '../push/app-link.service';
import { gonderimTarihi, hasAction, onizleme } from './bildirim-onizleme';
import { BildirimComponent, estimatedRowHeight } from './bildirim.component';

const bildirim = (mesajID: number, isRead = false): Bildirim => ({
  mesajID,
  subject: `Konu ${mesajID}`,
  body: 'Metin',
  sentDate: '2026-06-15T10:00:00',
  isRead,
  aksyonTipID: null,
  payload: null,
});
const page = (from: number, count: number): Bildirim[] =>
  Array.from({ length: count }, (_, i) => bildirim(from + i));

describe('onizleme / hasAction', () => {
  const family = '👨‍👩‍👧';
  it.each([
    ['34 letters whole', 'a'.repeat(34), 'a'.repeat(34)],
    ['35 letters cut to 34', 'a'.repeat(35), `${'a'.repeat(34)}..`],
    ['nothing', '', ''],
    ['no text', null, ''],
    ['an emoji at the cut whole', `${'a'.repeat(33)}😀b`, `${'a'.repeat(33)}😀..`],
    ['34 emoji whole, though 68 code units', '😀'.repeat(34), '😀'.repeat(34)],
    ['a joined emoji as one symbol', `${'a'.repeat(33)}${family}${family}`, `${'a'.repeat(33)}${family}..`],
    ['a letter with its combining accent', `${'a'.repeat(33)}e\u0301x`, `${'a'.repeat(33)}e\u0301..`],
  ])('previews %s', (_case, body, shown) => {
    expect(onizleme(body)).toBe(shown);
    expect(onizleme(body)).not.toContain('\ufffd');
  });

  it.each([
    [null, false],
    [PushMessageAction.OPEN_APP, false],
    [PushMessageAction.GOTO_URL, true],
    [PushMessageAction.DEEP_LINK, true],
    [7 as PushMessageAction, true],
  ])('aksyonTipID %s offers the link: %s', (aksyonTipID, offered) => {
    expect(hasAction({ ...bildirim(1), aksyonTipID })).toBe(offered);
  });

  it.each([
    ['2026-06-15T10:00:00', 'en-US', 'Jun 15, 2026'],
    ['2026-06-15T10:00:00', 'trTR', '15 Haz 2026'],
    ['dün', 'en-US', ''],
    ['', 'en-US', ''],
    [null, 'en-US', ''],
  ])('dates %j in %s as %j', (sentDate, locale, shown) => {
    registerLocaleData(localeTr, 'trTR');
    expect(gonderimTarihi(sentDate, locale)).toBe(shown);
  });
});

describe('BildirimComponent', () => {
  let answers: Subject<Bildirim[]>[];
  let queries: NotificationsQuery[];
  let deleteFails: boolean;
  let toasts: ToastParams[];
  let store: NotificationStore;

  /** Answers the request made as number `index` (0 = first). */
  const answer = (index: number, list: Bildirim[] | Error): void => {
    const subject = answers[index];
    if (list instanceof Error) {
      subject.error(list);
    } else {
      subject.next(list);
      subject.complete();
    }
  };
  const flush = (): Promise<void> => new Promise((done) => setTimeout(done));
  const state = () => firstValueFrom(store.notificationsState$());

  function create(): BildirimComponent {
    answers = [];
    queries = [];
    deleteFails = false;
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: NotificationApiService,
          useValue: {
            getNotifications: (query: NotificationsQuery): Observable<Bildirim[]> => {
              queries.push(query);
              const answer = new Subject<Bildirim[]>();
              answers.push(answer);
              return answer;
            },
            deletePushMesaj: () => (deleteFails ? throwError(() => new Error('500')) : of(null)),
          },
        },
        {
          provide: LoadingService,
          useValue: { showLoader: async () => undefined, hideLoader: async () => undefined },
        },
        {
          provide: ToastService,
          useValue: { toast: async (params: ToastParams) => void toasts.push(params) },
        },
        { provide: AppLinkService, useValue: { deepLink: vi.fn(), gotoUrl: vi.fn() } },
      ],
    });
    store = TestBed.inject(NotificationStore);
    // the stores share one state object across tests
    store.resetNotifications();
    const component = TestBed.runInInjectionContext(() => new BildirimComponent());
    component.ngOnInit();
    return component;
  }

  it('drops a next page that answers after an arrival replaced the list', async () => {
    const component = create();
    answer(0, page(1, 20)); // the refresh at creation
    const loading = component.loadNotifications();
    expect(queries[1]).toEqual({ skip: 20, limit: 20 });
    store.notifyArrival();
    expect(queries[2]).toEqual({ skip: 0, limit: 20 });
    answer(2, page(100, 20));
    answer(1, page(21, 20));
    await loading;
    expect((await state()).notifications.map((b) => b.mesajID)).toEqual(page(100, 20).map((b) => b.mesajID));
  });

  it('appends a next page, switches the loader off at an empty one, and on again at an arrival', async () => {
    const component = create();
    answer(0, page(1, 20));
    const first = component.loadNotifications();
    answer(1, page(21, 7));
    await first;
    expect((await state()).notifications).toHaveLength(27);
    const second = component.loadNotifications();
    expect(queries[2]).toEqual({ skip: 27, limit: 20 });
    answer(2, []);
    await second;
    expect(component['infiniteOff']()).toBe(true);
    store.notifyArrival();
    answer(3, page(1, 20));
    expect(component['infiniteOff']()).toBe(false);
  });

  it('a failed next page shows the error toast and keeps the list', async () => {
    const component = create();
    answer(0, page(1, 20));
    const loading = component.loadNotifications();
    answer(1, new Error('offline'));
    await loading;
    expect(toasts).toEqual([{ header: 'Global.IslemSirasindaHataOlustu', duration: 3000 }]);
    expect((await state()).notifications).toHaveLength(20);
  });

  it('the entry fetch sets loaded and clears the flag; a failed one tells and keeps the flag', async () => {
    const component = create();
    component.ionViewWillEnter();
    await flush();
    answer(1, new Error('offline'));
    await flush();
    expect([component['loaded'](), (await state()).fetchNotifications]).toEqual([false, true]);
    expect(toasts).toEqual([{ header: 'Global.IslemSirasindaHataOlustu', duration: 3000 }]);
    component.ionViewWillEnter();
    await flush();
    answer(2, page(1, 3));
    await flush();
    expect([component['loaded'](), (await state()).fetchNotifications]).toEqual([true, false]);
    component.ionViewWillEnter();
    await flush();
    expect(queries).toHaveLength(3);
  });

  it('delete: an unread one lowers the count, a read one does not, a failure keeps the row', async () => {
    const component = create();
    answer(0, [bildirim(1), bildirim(2, true), bildirim(3)]);
    store.updateNotificationsState({ unReadNotificationCount: 2 });
    await component.removeItem(bildirim(1));
    await component.removeItem(bildirim(2, true));
    expect((await state()).unReadNotificationCount).toBe(1);
    deleteFails = true;
    await component.removeItem(bildirim(3));
    expect((await state()).notifications.map((b) => b.mesajID)).toEqual([3]);
    expect(toasts.map((t) => t.header)).toEqual([
      'Global.IslemBasarili',
      'Global.IslemBasarili',
      'Global.IslemSirasindaHataOlustu',
    ]);
  });

  it('delete: a second tap on the same row while its request runs sends nothing', async () => {
    const component = create();
    answer(0, [bildirim(1), bildirim(2)]);
    const pending = new Subject<unknown>();
    const deletes: number[] = [];
    TestBed.inject(NotificationApiService).deletePushMesaj = (mesajID: number) => {
      deletes.push(mesajID);
      return pending;
    };
    const first = component.removeItem(bildirim(1));
    await component.removeItem(bildirim(1));
    const other = component.removeItem(bildirim(2));
    pending.next(null);
    pending.complete();
    await Promise.all([first, other]);
    expect(deletes).toEqual([1, 2]);
    expect((await state()).notifications).toEqual([]);
    expect(toasts.map((t) => t.header)).toEqual(['Global.IslemBasarili', 'Global.IslemBasarili']);
  });

  it('opening an unread notification marks it read once presented; a read one changes nothing', async () => {
    const component = create();
    answer(0, [bildirim(1), bildirim(2, true)]);
    store.updateNotificationsState({ unReadNotificationCount: 1 });
    const modals = TestBed.inject(FakeModalController);
    await component.bildirimDetay(bildirim(2, true));
    expect((await state()).unReadNotificationCount).toBe(1);
    await component.bildirimDetay(bildirim(1));
    expect(modals.created.at(-1)?.options.componentProps).toEqual({ bildirim: bildirim(1) });
    expect((await state()).unReadNotificationCount).toBe(0);
    expect((await state()).notifications[0].isRead).toBe(true);
  });

  it('an entry fetch that replaced the list also drops a next page asked for before it', async () => {
    const component = create();
    answer(0, page(1, 20));
    const loading = component.loadNotifications();
    component.ionViewWillEnter();
    await flush();
    answer(2, page(100, 20));
    await flush();
    answer(1, page(21, 20));
    await loading;
    expect((await state()).notifications.map((b) => b.mesajID)).toEqual(page(100, 20).map((b) => b.mesajID));
  });

  it('answers that come after the page was destroyed leave the reset store alone', async () => {
    const component = create();
    answer(0, page(1, 20));
    const loading = component.loadNotifications();
    component.ionViewWillEnter();
    await flush();
    component.ngOnDestroy();
    answer(1, page(21, 20));
    answer(2, page(100, 20));
    await loading;
    await flush();
    expect(await state()).toEqual({
      notifications: [],
      unReadNotificationCount: 0,
      fetchNotifications: true,
    });
  });

  it.each([
    [PushMessageAction.DEEP_LINK, 'deepLink'],
    [PushMessageAction.GOTO_URL, 'gotoUrl'],
    [7 as PushMessageAction, 'gotoUrl'],
  ])('applyAction for aksyonTipID %s follows the link with %s', async (aksyonTipID, road) => {
    const component = create();
    const links = TestBed.inject(AppLinkService);
    const payload = { gotoUrl: 'https://korvu.example/kampanya' };
    await component.applyAction({ ...bildirim(1), aksyonTipID, payload });
    const other = road === 'deepLink' ? links.gotoUrl : links.deepLink;
    expect(links[road as 'deepLink' | 'gotoUrl']).toHaveBeenCalledWith(payload.gotoUrl);
    expect(other).not.toHaveBeenCalled();
  });

  it('opens the detail as a swipeable lightweight sheet', async () => {
    const component = create();
    await component.bildirimDetay(bildirim(1, true));
    const { options } = TestBed.inject(FakeModalController).last;
    expect([options.cssClass, options.breakpoints, options.initialBreakpoint]).toEqual([
      'lightweight modal-md',
      [0, 1],
      1,
    ]);
  });

  it('leaving for good resets the store', async () => {
    const component = create();
    answer(0, [bildirim(1)]);
    store.updateNotificationsState({ unReadNotificationCount: 4, fetchNotifications: false });
    component.ngOnDestroy();
    expect(await state()).toEqual({
      notifications: [],
      unReadNotificationCount: 0,
      fetchNotifications: true,
    });
  });
});

describe('BildirimComponent screen', () => {
  function render(list: Bildirim[], loaded: boolean): HTMLElement {
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [BildirimComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: NotificationApiService, useValue: { getNotifications: () => new Subject<Bildirim[]>() } },
        { provide: LoadingService, useValue: {} },
        { provide: ToastService, useValue: {} },
        { provide: AppLinkService, useValue: {} },
      ],
    });
    TestBed.inject(TranslateService).use('trTR');
    TestBed.inject(NotificationStore).updateNotificationsState({ notifications: list });
    const fixture = TestBed.createComponent(BildirimComponent);
    fixture.componentInstance['loaded'].set(loaded);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows each row with its read picture, its en-US date and the start option only for a link', () => {
    registerLocaleData(localeTr, 'trTR');
    const page = render(
      [
        { ...bildirim(1, true), aksyonTipID: PushMessageAction.GOTO_URL },
        { ...bildirim(2), sentDate: 'dün', aksyonTipID: PushMessageAction.OPEN_APP },
        bildirim(3),
      ],
      true,
    );
    const rows = [...page.querySelectorAll('ion-item-sliding')];
    expect(
      rows.map((row) => [
        row.querySelector('img')?.getAttribute('src'),
        row.querySelector('ion-note')?.textContent?.trim(),
        row.querySelectorAll('ion-item-options[side="start"]').length,
        row.querySelectorAll('ion-item-options[side="end"]').length,
      ]),
    ).toEqual([
      ['assets/img/read.png', 'Jun 15, 2026', 1, 1],
      ['assets/img/unread.png', '', 0, 1],
      ['assets/img/unread.png', 'Jun 15, 2026', 0, 1],
    ]);
    expect(page.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(page.querySelector('.bos')).toBeNull();
  });

  it('renders the first rows of a long list and leaves the space of the others', () => {
    const page = render(
      Array.from({ length: 2000 }, (_, i) => bildirim(i + 1)),
      true,
    );
    const rows = page.querySelectorAll('ion-item-sliding');
    const [above, below] = [...page.querySelectorAll<HTMLElement>('ion-list > .space')];
    expect(rows.length).toBe(unmeasuredRows);
    expect(rows[0].querySelector('h2')?.textContent).toBe(bildirim(1).subject);
    expect(above.style.height).toBe('0px');
    expect(below.style.height).toBe(`${(2000 - unmeasuredRows) * estimatedRowHeight}px`);
  });

  it.each([
    [true, true],
    [false, false],
  ])('an empty list with loaded %s shows the empty text: %s', (loaded, shown) => {
    const page = render([], loaded);
    expect(page.querySelector('.bos')?.textContent?.trim() ?? null).toBe(
      shown ? 'GirisRezervasyonu.NotFoundTitle' : null,
    );
    expect(page.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
