/*
 * Tests the tab page's menu builder alone, then `TabsComponent` with real stores over fake APIs,
 * overlays and navigation. The fakes read shared variables that `beforeEach` resets, so a test
 * sets its answers first, calls `create`, and may then push QR access, flags or query values while
 * the page lives. Gate runs and navigations are written to `events` in the order they happen,
 * action sheets to `sheets`, and modals are read from the fake controller. `render` lets pending
 * promises finish and refreshes the view before the DOM is read.
 */
import { CommonModule } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, map, of, throwError } from 'rxjs';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeDevice, providePlatformFakes } from '../../../testing/platform-fakes';
import { NotificationApiService } from '../../core/api/notification-api.service';
import { QrApiService } from '../../core/api/qr-api.service';
import { ActionSheetParams, ActionSheetService } from '../../core/overlay/action-sheet.service';
import { RunPlatform } from '../../core/platform/ports';
import { ObservableStore } from '../../core/stores/observable-store';
import { MenusStore } from '../../core/stores/menus.store';
import { NotificationStore } from '../../core/stores/notification.store';
import { QrDeviceStore } from '../../core/stores/qr-device.store';
import { AppMenuItem } from '../../models/app-menu-item';
import { ApiResponse } from '../../models/api-response';
import { QrDevice } from '../../models/qr-device';
import { ViewFlags } from '../../models/view-flags';
import { ConfDataService } from '../../shell/public-api';
import { HesGateService } from '../hes-gate/hes-gate.service';
import { QrCodeModalComponent } from '../qr-code/qr-code-modal.component';
import { menuButtons } from './tab-menu';
import { TabsComponent } from './tabs.component';

const rows: AppMenuItem[] = [
  { id: 1, url: 'yeniSatis', icon: 'basket-outline', yetkiKey: 'menu_yeniSatis', langKey: 'menu_yeniSatis' },
  {
    id: 2,
    url: 'olcumlerim',
    icon: 'fitness-outline',
    yetkiKey: 'menu_olcumlerim',
    langKey: 'menu_olcumlerim',
  },
  {
    id: 6,
    url: 'studyoDers',
    icon: 'barbell-outline',
    yetkiKey: 'menu_studyoDers',
    langKey: 'menu_studyoDers',
  },
];

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so awaiting this lets a chain of resolved promises run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('menuButtons', () => {
  // The key order differs from that of `rows`, where `menu_yeniSatis` comes first. The expected
  // lists start with `menu_studyoDers`, so they hold only if the flags decide the order.
  const flags: ViewFlags = { menu_studyoDers: true, menu_yeniSatis: true, menu_olcumlerim: false };

  it('gives one row per flag that is on, in the order of the flag keys, with the row icon', () => {
    const opened: string[] = [];
    const buttons = menuButtons(flags, rows, { withIcons: true, open: (url) => opened.push(url) });

    expect(buttons.map(({ text, icon }) => ({ text, icon }))).toEqual([
      { text: 'Menuler.menu_studyoDers', icon: 'barbell-outline' },
      { text: 'Menuler.menu_yeniSatis', icon: 'basket-outline' },
    ]);
    buttons.forEach((button) => button.handler?.());
    expect(opened).toEqual(['/app/studyoDers', '/app/yeniSatis']);
  });

  it('leaves out icons on iOS, and skips flags without a row and rows without a flag', () => {
    // The two added keys have no row and stand before and after the known flags, so skipping them
    // must not disturb the buttons between.
    const buttons = menuButtons({ menu_bilinmeyen: true, ...flags, profil_sifreDegistir: true }, rows, {
      withIcons: false,
      open: () => undefined,
    });
    expect(buttons.map((button) => button.text)).toEqual([
      'Menuler.menu_studyoDers',
      'Menuler.menu_yeniSatis',
    ]);
    // `in` is stricter than comparing with undefined: the `icon` key itself must be absent.
    expect(buttons.every((button) => !('icon' in button))).toBe(true);
    expect(menuButtons({}, rows, { withIcons: true, open: () => undefined })).toEqual([]);
  });
});

describe('TabsComponent', () => {
  // A plain Subject, so the QR-access answer stays open until a test sends it.
  let qrAccess: Subject<boolean>;
  let qrDevice: QrDevice | null;
  // A function rather than a value, so that a test can replace the answer, also with a failing
  // one, before `create` runs.
  let unread: () => Observable<number>;
  let unreadRequests: number;
  let flags: BehaviorSubject<ViewFlags>;
  let query: BehaviorSubject<Params>;
  let gatePasses: boolean;
  let events: string[];
  let sheets: ActionSheetParams[];
  let fixture: ComponentFixture<TabsComponent>;
  let modals: FakeModalController;

  // Builds the module and runs the first change detection. Whatever the page asks for on creation
  // is answered from the shared variables as they stand now, so `unread` must be set before this
  // call.
  function create(platform: RunPlatform = 'android'): TabsComponent {
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [TabsComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        providePlatformFakes({ platform }),
        provideOverlayFakes(),
        {
          provide: QrApiService,
          useValue: {
            // The getter reads `qrAccess` when called, so it hands out the Subject made for the
            // current test.
            getUseQrCodeAccess: () => qrAccess,
            getQrDevice: () =>
              of<ApiResponse<QrDevice | null>>({ hasError: false, errors: [], response: qrDevice }),
            // Answers with the id it was sent: registering "device-1" returns "device-1" as the
            // registered device.
            setQrDevice: (registration: { imei: string }) =>
              of<ApiResponse<QrDevice>>({
                hasError: false,
                errors: [],
                response: { deviceIMEI: registration.imei },
              }),
          },
        },
        {
          provide: NotificationApiService,
          useValue: {
            getUnreadNotificationCount: () => {
              // Counts calls of the API method, not subscriptions to its result.
              unreadRequests++;
              return unread();
            },
          },
        },
        { provide: MenusStore, useValue: { menusChanged: () => flags } },
        { provide: ConfDataService, useValue: { getMenus: () => of(rows) } },
        {
          provide: ActionSheetService,
          useValue: {
            actionSheet: async (params: ActionSheetParams) => {
              sheets.push(params);
              // the real sheet writes the translated texts into the records
              params.buttons.forEach((button) => (button.text = `*${button.text}`));
            },
          },
        },
        {
          provide: HesGateService,
          useValue: {
            checkHes: async () => {
              events.push('gate');
              return gatePasses;
            },
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => void events.push(`forward ${url}`) },
        },
        {
          provide: Router,
          useValue: {
            navigate: async (commands: unknown[], extras: unknown) => {
              events.push(`navigate ${JSON.stringify([commands, extras])}`);
              // Clears the query as the real navigation would, so the page sees the `showqr`
              // parameter disappear after it has asked for that.
              query.next({});
              return true;
            },
          },
        },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
      ],
    });
    modals = TestBed.inject(FakeModalController);
    fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** The start-up's QR-access answer, then the registered device. */
  function qrStateArrives(access: boolean): void {
    const store = TestBed.inject(QrDeviceStore);
    // The subscription has to come before `next`, because a Subject does not replay a value to
    // those who subscribe later.
    store.getQrCodeAccess().subscribe();
    qrAccess.next(access);
    qrAccess.complete();
    store.getQrDevice().subscribe();
  }

  async function render(): Promise<HTMLElement> {
    // Promises are settled first and the view is refreshed afterwards; the other way round, state
    // set by a promise would be missing from the DOM.
    await flush();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the `name` property and not the attribute, since an Angular property binding on a custom
  // element leaves no attribute behind.
  const bildirimIcon = (element: HTMLElement) =>
    element.querySelector<HTMLElement & { name?: string }>('ion-tab-button[tab="bildirimlerim"] ion-icon')
      ?.name;

  const modalComponents = () => modals.options.map((options) => options.component);

  beforeEach(() => {
    // Clears the state the stores share before a test creates its own, so that a count or device
    // from an earlier test cannot show up in the next.
    ObservableStore.resetSharedState();
    qrAccess = new Subject<boolean>();
    qrDevice = { deviceIMEI: 'device-1' };
    unread = () => of(3);
    unreadRequests = 0;
    flags = new BehaviorSubject<ViewFlags>({});
    query = new BehaviorSubject<Params>({});
    gatePasses = true;
    events = [];
    sheets = [];
  });

  describe('the badge', () => {
    // Zero alone hides the badge here: -2 is still shown, so the rule is "not zero" and not
    // "greater than zero". `null` in the table means that there is no badge element.
    it.each([
      [3, '3'],
      [0, null],
      [-2, '-2'],
    ])('asks the unread count once; a count of %d shows the badge %s', async (count, shown) => {
      unread = () => of(count);
      create();
      const element = await render();
      expect(unreadRequests).toBe(1);
      expect(element.querySelector('ion-badge')?.textContent?.trim() ?? null).toBe(shown);
    });

    it('a failed request keeps the count of the store; later changes reach the badge', async () => {
      unread = () => throwError(() => new HttpErrorResponse({ status: 500 }));
      create();
      // The request has already failed inside `create`, as `throwError` fails on subscription. The
      // 5 therefore comes from the store alone and shows that the badge still follows it after the
      // error.
      TestBed.inject(NotificationStore).updateNotificationsState({ unReadNotificationCount: 5 });
      const element = await render();
      expect(element.querySelector('ion-badge')?.textContent?.trim()).toBe('5');
    });
  });

  describe('the QR button', () => {
    // The columns are the test name, the QR-access answer, the registered id, this phone's id and
    // whether the button shows. An access of null means that no answer arrives at all. The case
    // with two empty ids matters because they are equal, yet the button must stay hidden.
    it.each([
      ['hidden before the QR-access answer', null, 'device-1', 'device-1', false],
      ['hidden without QR access', false, 'device-1', 'device-1', false],
      ['hidden without a registered device', true, null, 'device-1', false],
      ['hidden on another phone, also with QR access', true, 'device-2', 'device-1', false],
      ['hidden on a phone without an id', true, '', '', false],
      ['shown on the registered phone', true, 'device-1', 'device-1', true],
    ] as const)('%s', async (_name, access, registered, thisPhone, shown) => {
      qrDevice = registered === null ? null : { deviceIMEI: registered };
      const page = create();
      // The fake device exists only once `create` has configured the injector, so the id is set
      // after it, but before the QR state arrives.
      TestBed.inject(FakeDevice).id = thisPhone;
      if (access !== null) {
        qrStateArrives(access);
      }
      const element = await render();
      expect(element.querySelector('.qr-button') !== null).toBe(shown);
      if (access !== null) {
        // A subscriber that comes late must get the current state at once and exactly one value:
        // on the registered phone `seen` is `[true]`, without a flash of `false` before it.
        const seen: boolean[] = [];
        page.showQr$.subscribe((value) => seen.push(value));
        expect(seen).toEqual([shown]);
      }
    });

    it('a tap runs the gate, then opens the QR code; a refusal opens nothing', async () => {
      create();
      qrStateArrives(true);
      const element = await render();
      (element.querySelector('.qr-button') as HTMLElement).click();
      await modals.whenCreated();
      // the tap's action ends once the code is on screen
      await flush();
      expect(events).toEqual(['gate']);
      expect(modals.options).toEqual([
        expect.objectContaining({ component: QrCodeModalComponent, cssClass: 'lightweight modal-md' }),
      ]);
      expect(modals.options[0].componentProps).toBeUndefined();

      // The gate fake reads this at the next tap. That tap adds a second "gate" to `events`, while
      // the number of created modals stays at one.
      gatePasses = false;
      (element.querySelector('.qr-button') as HTMLElement).click();
      await flush();
      expect(events).toEqual(['gate', 'gate']);
      expect(modals.created.length).toBe(1);
    });

    it('a second tap before the code is on screen is ignored', async () => {
      create();
      qrStateArrives(true);
      const element = await render();
      // Keeps the first modal from finishing its presentation, which holds the first tap's action
      // open. Two taps come in the same turn and a third after a flush, yet the gate runs once.
      // After `release` a fourth tap reaches the gate again, so the block ends with the
      // presentation.
      modals.holdPresents();
      (element.querySelector('.qr-button') as HTMLElement).click();
      (element.querySelector('.qr-button') as HTMLElement).click();
      await flush();
      (element.querySelector('.qr-button') as HTMLElement).click();
      await flush();
      expect(events).toEqual(['gate']);
      modals.release();
      await flush();
      expect(modals.created.length).toBe(1);
      (element.querySelector('.qr-button') as HTMLElement).click();
      await flush();
      expect(events).toEqual(['gate', 'gate']);
    });
  });

  describe('the showqr query', () => {
    it('on the registered phone opens the QR code without the gate and drops the query', async () => {
      // Sent before `create`, the value is already in the BehaviorSubject when the page
      // subscribes, as when the app is opened on such an address.
      query.next({ showqr: 'true' });
      create();
      qrStateArrives(true);
      await render();
      await modals.whenCreated();
      expect(modalComponents()).toEqual([QrCodeModalComponent]);
      // The exact list also proves that no "gate" was recorded. Empty commands with empty
      // `queryParams` keep the path and drop the query, and `replaceUrl` replaces the history
      // entry, so going back does not meet `showqr` again.
      expect(events).toEqual([`navigate ${JSON.stringify([[], { queryParams: {}, replaceUrl: true }])}`]);
    });

    it('waits while the QR button is hidden and opens once it shows', async () => {
      query.next({ showqr: 'true' });
      // With access granted but no device registered the button is hidden. The empty `events`
      // below shows that the query is kept while the page waits, otherwise nothing would be left
      // to act on later.
      qrDevice = null;
      create();
      qrStateArrives(true);
      await render();
      expect(modalComponents()).toEqual([]);
      expect(events).toEqual([]);

      // Registers through the store the page listens to. The fake API echoes "device-1", the
      // button appears, and the waiting query opens the code without a new navigation.
      TestBed.inject(QrDeviceStore)
        .registerQrDevice({
          imei: 'device-1',
          deviceType: 'phone',
          deviceName: 'x',
          deviceOs: 'android',
          deviceManufacturer: 'y',
        })
        .subscribe();
      await render();
      await modals.whenCreated();
      expect(modalComponents()).toEqual([QrCodeModalComponent]);
      expect(events).toEqual([`navigate ${JSON.stringify([[], { queryParams: {}, replaceUrl: true }])}`]);
    });

    // Near misses of "true": a check for any non-empty value would accept all three, and one that
    // ignores case would accept "TRUE".
    it.each([['false'], ['1'], ['TRUE']])('"%s" opens nothing', async (value) => {
      query.next({ showqr: value });
      create();
      qrStateArrives(true);
      await render();
      expect(modalComponents()).toEqual([]);
      expect(events).toEqual([]);
    });
  });

  describe('the menu', () => {
    it('is empty until the flags arrive, then follows them; a row navigates forward', async () => {
      const page = create('android');
      expect(bildirimIcon(await render())).toBe('notifications-sharp');
      await page.openMenu();
      // The sheet still opens without flags, only with no buttons. The header is a bare
      // translation key, since the fake marks the button texts alone.
      expect(sheets[0]).toEqual({ header: 'Tabs.Menu', buttons: [] });

      flags.next({ menu_studyoDers: true, menu_yeniSatis: true, menu_olcumlerim: false });
      await page.openMenu();
      await page.openMenu();
      // each opening gets fresh records: the texts of the second are not translated twice
      expect(sheets.slice(1).map((sheet) => sheet.buttons.map(({ text, icon }) => [text, icon]))).toEqual([
        [
          ['*Menuler.menu_studyoDers', 'barbell-outline'],
          ['*Menuler.menu_yeniSatis', 'basket-outline'],
        ],
        [
          ['*Menuler.menu_studyoDers', 'barbell-outline'],
          ['*Menuler.menu_yeniSatis', 'basket-outline'],
        ],
      ]);
      // `sheets[0]` was the empty opening, so index 2 is the last one, and its second button
      // belongs to the second flag that is on, `menu_yeniSatis`.
      sheets[2].buttons[1].handler?.();
      await flush();
      expect(events).toEqual(['forward /app/yeniSatis']);
    });

    it('on iOS has no icons, and the notifications tab uses the outline icon', async () => {
      const page = create('ios');
      expect(bildirimIcon(await render())).toBe('notifications-outline');
      flags.next({ menu_olcumlerim: true });
      await page.openMenu();
      // The fake's leading `*` stands for the translation, so the text is compared with it.
      expect(sheets[0].buttons).toEqual([expect.objectContaining({ text: '*Menuler.menu_olcumlerim' })]);
      expect(sheets[0].buttons[0].icon).toBeUndefined();
    });
  });
});
