/*
 * Tests the home screen's class without its template: overlapping loads, failed loads, the jump to
 * a default module, the locker check, calendar entries and web links. `setUp` replaces the
 * services around the page with fakes and runs its first load, so a test begins with a page that
 * has already loaded once and steers later loads by queueing one-time answers. The service between
 * page and API is the real one, which is why the queries seen by the fake API carry real dates.
 * The clock is fixed, and resetting the test module doubles as destroying the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { QrApiService } from '../../core/api/qr-api.service';
import { CalendarService } from '../../core/calendar/calendar.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { ToastService } from '../../core/overlay/toast.service';
import { BROWSER } from '../../core/platform/ports';
import { RunModeService } from '../../core/platform/run-mode.service';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { DashboardData, DashboardRezervasyon, DashboardSeans } from '../../models/dashboard-data';
import { Duyuru } from '../../models/duyuru';
import { ConfDataService } from '../../shell/public-api';
import { LockerService } from '../offline-dolap/locker.service';
import { TurnstileScanService } from '../turnstile/turnstile-scan.service';
import { DashboardComponent } from './dashboard.component';
import { RezervasyonIptalService } from './rezervasyon-iptal.service';

/**
 * Builds the page, runs its first load and hands back the fakes. That load has already been
 * recorded when a test takes over, so call counts start at one for the API, and tests that count
 * later calls clear the mock first.
 */
function setUp(
  options: {
    data?: DashboardData;
    platform?: string;
  } = {},
) {
  // Each call answers with its own clone, so whatever the page changes in one answer reaches
  // neither the next answer nor the test's data. `of` answers during the call itself, so no
  // waiting is needed after a load.
  const api = {
    getDashboardData: vi.fn((_query: unknown) =>
      of({ hasError: false, errors: [], response: structuredClone(options.data ?? {}) }),
    ),
  };
  // A behavior subject gives the page its flags at the moment it subscribes, before the first
  // load, and its `observed` tells whether the page still listens.
  const flags = new BehaviorSubject<Record<string, boolean>>({ menu_studyoDers: true });
  const confirm = vi.fn(async (_params: unknown) => ({}));
  const alert = { info: vi.fn(async (_params: { message: string }) => ({})), log: vi.fn() };
  // The address is that of the home screen and does not change on navigation, so a jump to another
  // module is not skipped as already reached.
  const router = {
    url: '/app/tabs/dashboard',
    navigateByUrl: vi.fn(async (_url: string) => true),
    navigate: vi.fn(async () => true),
  };
  const duyurular = { setDuyurular: vi.fn((_list: unknown) => undefined) };
  const browser = { openInApp: vi.fn(async (_url: string) => undefined) };
  const locker = { activeLocker$: of(null), isAvailable: vi.fn(async () => undefined) };
  const toast = { toast: vi.fn(async (_params: unknown) => undefined) };
  // Does nothing by itself: the callback it receives runs only when a test calls it.
  const iptal = {
    rezervasyonIptalEdilebilirMi: vi.fn(
      async (_rezervasyon: unknown, _parametreler: unknown, _iptalEdildi: () => void) => undefined,
    ),
  };
  const calendar = {
    openReservationCalendarConfirm: vi.fn((_item: unknown) => undefined),
    openSessionCalendarConfirm: vi.fn((_item: unknown) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DashboardApiService, useValue: api },
      { provide: QrApiService, useValue: { getUseQrCodeAccess: () => of(false) } },
      { provide: MenusStore, useValue: { menusChanged: () => flags.asObservable() } },
      {
        provide: UserStore,
        useValue: { getUserImage$: () => of(null), getCurrentUserValue: () => ({ userId: 7 }) },
      },
      { provide: LockerService, useValue: locker },
      { provide: DuyurularService, useValue: duyurular },
      { provide: CalendarService, useValue: calendar },
      {
        provide: ConfDataService,
        useValue: {
          // The row's `yetkiKey` equals the flag that is on by default, so a default module of
          // that name resolves to `/app/studyoDers`.
          getMenus: () =>
            of([{ id: 1, url: 'studyoDers', icon: '', yetkiKey: 'menu_studyoDers', langKey: '' }]),
        },
      },
      { provide: AlertService, useValue: alert },
      { provide: ConfirmService, useValue: { confirm } },
      { provide: ToastService, useValue: toast },
      { provide: RezervasyonIptalService, useValue: iptal },
      { provide: TurnstileScanService, useValue: { scanCode: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn(async () => ({ present: vi.fn() })) } },
      { provide: BROWSER, useValue: browser },
      { provide: RunModeService, useValue: { platform: () => options.platform ?? 'web' } },
      { provide: Router, useValue: router },
      {
        provide: TranslateService,
        useValue: { getFallbackLang: () => 'trTR', getCurrentLang: () => 'trTR' },
      },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // `inject` in the field initializers works only inside an injection context. The page takes its
  // `DestroyRef` from the test module here, so resetting the module ends its subscriptions. No
  // template is created, hence `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new DashboardComponent());
  page.ngOnInit();
  return {
    page,
    api,
    confirm,
    alert,
    router,
    duyurular,
    browser,
    flags,
    locker,
    toast,
    calendar,
    iptal,
  };
}

describe('DashboardComponent', () => {
  // Months count from zero, so this is 1 March 2027, 10:00 local time.
  const now = new Date(2027, 2, 1, 10, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Destroys the page of the test, which ends its subscriptions and cancels an idle callback
    // still waiting.
    TestBed.resetTestingModule();
  });

  it('takes the week at each load, not once at creation', () => {
    // Two minutes separate the loads, from 23:59 to 00:01, but the day changes between them: the
    // range moves from 01.03.–08.03. to 02.03.–09.03.
    vi.setSystemTime(new Date(2027, 2, 1, 23, 59));
    const { page, api } = setUp();
    vi.setSystemTime(new Date(2027, 2, 2, 0, 1));
    page.loadDashboard();
    expect(api.getDashboardData.mock.calls.map(([query]) => query)).toEqual([
      { baslangicTarihi: '01.03.2027', bitisTarihi: '08.03.2027', dilKodu: 'trTR' },
      { baslangicTarihi: '02.03.2027', bitisTarihi: '09.03.2027', dilKodu: 'trTR' },
    ]);
  });

  it('lets only the newest of overlapping loads reach the screen and the announcements', () => {
    const { page, api, duyurular, confirm } = setUp();
    const older = new Subject<unknown>();
    const newer = new Subject<unknown>();
    // Queued after `setUp`, so the first load keeps its default answer and the next two calls get
    // `older` and `newer` in that order.
    api.getDashboardData.mockReturnValueOnce(older as never).mockReturnValueOnce(newer as never);
    // Drops the call made by the first load, so the exact list below holds just what the two
    // overlapping loads caused.
    duyurular.setDuyurular.mockClear();
    page.loadDashboard();
    page.loadDashboard();
    newer.next({ hasError: false, errors: [], response: { duyurular: [{ id: 2 }] } });
    // The second load has unsubscribed from this subject, so neither this answer nor the failure
    // after it finds a listener.
    older.next({ hasError: false, errors: [], response: { duyurular: [{ id: 1 }] } });
    older.error(new Error('late failure'));
    expect(duyurular.setDuyurular.mock.calls).toEqual([[[{ id: 2 }]]]);
    expect(page['pageData']?.dashboardData.duyurular).toEqual([{ id: 2 }]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('leaves the view flags when the page is destroyed, default-page follow included', () => {
    const { router, flags } = setUp({ data: { defaultModuleName: 'menu_studyoDers' } });
    expect(flags.observed).toBe(true);
    // Stands for leaving the page. Both the flag follow and the default-module follow hang on the
    // same stream, so `observed` turns false only when both have ended.
    TestBed.resetTestingModule();
    expect(flags.observed).toBe(false);
    router.navigateByUrl.mockClear();
    flags.next({ menu_studyoDers: true });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('jumps to the default module of an empty home screen while its flag is on', () => {
    const { router, flags } = setUp({ data: { defaultModuleName: 'menu_studyoDers' } });
    // The data holds nothing but a default module name, so the screen counts as empty and the jump
    // follows the first load.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/studyoDers');
    router.navigateByUrl.mockClear();
    // The follow is still active and runs again on these flags, but the key is no longer on, so it
    // does not navigate.
    flags.next({});
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('empties the announcements after a failed load and shows the error', async () => {
    const { page, api, duyurular, confirm } = setUp({ data: { duyurular: [{ id: 1 } as Duyuru] } });
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([{ id: 1 }]);
    // Only the next load fails; the announcement from the first load is still in the store at this
    // point, which makes the emptying visible.
    api.getDashboardData.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.loadDashboard();
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([]);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ subHeader: 'Global.IslemSirasindaHataOlustu' }),
    );
  });

  it('leaves a refused session to the active check: no failure dialog on a 401', () => {
    const { page, api, duyurular, confirm } = setUp({ data: { duyurular: [{ id: 1 } as Duyuru] } });
    // Has to be a real `HttpErrorResponse`: the page checks the class as well as the status before
    // it withholds the dialog.
    api.getDashboardData.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' })),
    );
    page.loadDashboard();
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('hands the cancel flow the rule of the latest load and reloads once it has cancelled', async () => {
    const parametreler = { planIptallerindeSureKullanimi: 1, planIptallerindeSureKullanimiSure: 2 };
    const { page, api, iptal } = setUp({ data: { parametreler } });
    const rezervasyon = { planID: 55, baslangicSaati: '2027-03-02T10:00:00' } as DashboardRezervasyon;
    await page['rezervasyonIptalEdilebilirMi'](rezervasyon);
    expect(iptal.rezervasyonIptalEdilebilirMi).toHaveBeenCalledWith(
      rezervasyon,
      parametreler,
      expect.any(Function),
    );
    // The fake cancel flow has not called back yet, so the first load is still the only one;
    // handing over the reservation alone must not reload.
    expect(api.getDashboardData).toHaveBeenCalledTimes(1);
    // Picks the third argument of the first call, the callback to run after a cancellation.
    const [[, , iptalEdildi]] = iptal.rezervasyonIptalEdilebilirMi.mock.calls;
    iptalEdildi();
    expect(api.getDashboardData).toHaveBeenCalledTimes(2);
  });

  it('shows that it is loading while a load runs, also a reload that keeps the blocks', () => {
    const { page, api } = setUp({ data: { duyurular: [{ id: 1 } as Duyuru] } });
    // The first load was answered during `setUp`, so the flag has already been raised and lowered
    // again.
    expect(page['yukleniyor']).toBe(false);
    const answer = new Subject<unknown>();
    api.getDashboardData.mockReturnValueOnce(answer as never);
    page.loadDashboard();
    expect(page['yukleniyor']).toBe(true);
    // The old blocks stay until the new load ends, since the page data is replaced only with a
    // result.
    expect(page['pageData']?.dashboardData.duyurular).toEqual([{ id: 1 }]);
    // The failure is turned into an empty page inside the load, and showing that page is what
    // lowers the flag.
    answer.error(new Error('down'));
    expect(page['yukleniyor']).toBe(false);
  });

  it.each([
    ['android', 'OfflineDolap.LockAvailableAndroid'],
    ['ios', 'OfflineDolap.LockAvailableIos'],
  ])('on %s an unavailable locker plugin shows %s and stays', async (platform, header) => {
    const { page, locker, toast, router } = setUp({ platform });
    // Rejects once; the second call further down falls back to the default, which resolves, and
    // shows that a failed check does not block later taps.
    locker.isAvailable.mockRejectedValueOnce(new Error('bluetooth off'));
    await page.navigateIfLockerAvailable('/app/offline-dolap');
    expect(toast.toast).toHaveBeenCalledWith({ header, duration: 3000 });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await page.navigateIfLockerAvailable('/app/offline-dolap/dolap-detay/4');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/offline-dolap/dolap-detay/4');
  });

  it('ignores a tap on the locker icon while the locker check runs', async () => {
    const { page, locker, router } = setUp();
    let available!: () => void;
    // Keeps the first check pending until `available` is called, so the second tap surely falls
    // into it.
    locker.isAvailable.mockReturnValueOnce(
      new Promise<undefined>((done) => (available = () => done(undefined))),
    );
    const first = page.navigateIfLockerAvailable('/app/offline-dolap');
    // Returns without waiting for the first tap, otherwise this line would never finish, as the
    // check is released only after it.
    await page.navigateIfLockerAvailable('/app/offline-dolap');
    available();
    await first;
    expect(locker.isAvailable).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('ends a session entry one hour after its start and a reservation entry at its end', () => {
    const { page, calendar } = setUp();
    page['syncUpcomingSessionWithCalendar']({
      seansID: 3,
      dersAdi: 'Pilates',
      mekanAdi: 'Stüdyo 1',
      personelAdi: 'Ayşe',
      dersBaslangici: '2027-03-02T18:30:00',
    } as DashboardSeans);
    page['syncUpcomingReservationWithCalendar']({
      planID: 55,
      hizmetAdi: 'Masaj',
      mekanAdi: 'Spa',
      personeller: 'Ali',
      baslangicSaati: '2027-03-02T10:00:00',
      bitisSaati: '2027-03-02T12:15:00',
    } as DashboardRezervasyon);
    // A session is given here with a start alone, so its end is computed: 18:30 plus one hour is
    // 19:30.
    expect(calendar.openSessionCalendarConfirm).toHaveBeenCalledWith({
      id: 3,
      title: 'Pilates',
      location: 'Stüdyo 1',
      notes: 'Ayşe',
      startDate: new Date(2027, 2, 2, 18, 30),
      endDate: new Date(2027, 2, 2, 19, 30),
    });
    // The reservation keeps its own end, 12:15, although that is more than one hour after 10:00.
    expect(calendar.openReservationCalendarConfirm).toHaveBeenCalledWith({
      id: 55,
      title: 'Masaj',
      location: 'Spa',
      notes: 'Ali',
      startDate: new Date(2027, 2, 2, 10, 0),
      endDate: new Date(2027, 2, 2, 12, 15),
    });
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org/b', true],
    ['javascript:alert(1)', false],
    ['korvuapp://duyurular', false],
  ])('opens the web link %s only when it is a web address', async (weblinkUrl, opened) => {
    const { page, browser, alert } = setUp();
    // `gotoUrl` is set as well but has no influence: the handler decides by `weblinkUrl` and ends
    // there.
    await page.handleDuyuruClicked({ id: 1, weblinkUrl, gotoUrl: 'korvuapp://x' } as Duyuru);
    expect(browser.openInApp).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A refused address leaves one log entry, so the tap is not lost without a trace.
    expect(alert.log).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
