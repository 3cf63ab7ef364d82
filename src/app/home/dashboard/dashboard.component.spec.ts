import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { QrApiService } from '../../core/api/qr-api.service';
import { CalendarService } from '../../core/devices/calendar.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ToastService } from '../../core/overlay/toast.service';
import { BROWSER } from '../../core/platform/ports';
import { RunModeService } from '../../core/platform/run-mode.service';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { DashboardData, DashboardRezervasyon, DashboardSeans } from '../../models/dashboard-data';
import { Duyuru } from '../../models/duyuru';
import { ConfDataService } from '../../shell/conf-data.service';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { LockerService } from '../offline-dolap/locker.service';
import { TurnstileScanService } from '../turnstile/turnstile-scan.service';
import { DashboardComponent } from './dashboard.component';

const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(
    d.getHours(),
  ).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;

function setUp(
  options: {
    data?: DashboardData;
    check?: Observable<unknown>;
    cancel?: Observable<unknown>;
    platform?: string;
  } = {},
) {
  const api = {
    getDashboardData: vi.fn((_query: unknown) =>
      of({ hasError: false, errors: [], response: structuredClone(options.data ?? {}) }),
    ),
    rezervasyonIptalSaatKontrol: vi.fn(
      (_query: unknown) => options.check ?? of({ hasError: false, errors: [], response: true }),
    ),
    cancelReservation: vi.fn(
      (_body: unknown) => options.cancel ?? of({ hasError: false, errors: [], response: null }),
    ),
  };
  const flags = new BehaviorSubject<Record<string, boolean>>({ menu_studyoDers: true });
  const confirmRole = { role: 'confirm' };
  const confirm = vi.fn(async (_params: unknown) => ({ onDidDismiss: async () => confirmRole }));
  const alert = { info: vi.fn(async (_params: { message: string }) => ({})), log: vi.fn() };
  const loading = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) };
  const bilgi = { open: vi.fn(async (_bilgi: unknown, _size: string) => undefined) };
  const router = {
    url: '/app/tabs/dashboard',
    navigateByUrl: vi.fn(async (_url: string) => true),
    navigate: vi.fn(async () => true),
  };
  const duyurular = { setDuyurular: vi.fn((_list: unknown) => undefined) };
  const browser = { openInApp: vi.fn(async (_url: string) => undefined) };
  const locker = { activeLocker$: of(null), isAvailable: vi.fn(async () => undefined) };
  const toast = { toast: vi.fn(async (_params: unknown) => undefined) };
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
          getMenus: () =>
            of([{ id: 1, url: 'studyoDers', icon: '', yetkiKey: 'menu_studyoDers', langKey: '' }]),
        },
      },
      { provide: AlertService, useValue: alert },
      { provide: ConfirmService, useValue: { confirm } },
      { provide: LoadingService, useValue: loading },
      { provide: ToastService, useValue: toast },
      { provide: BilgiModalService, useValue: bilgi },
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
  const page = TestBed.runInInjectionContext(() => new DashboardComponent());
  page.ngOnInit();
  return {
    page,
    api,
    confirm,
    confirmRole,
    alert,
    loading,
    bilgi,
    router,
    duyurular,
    browser,
    flags,
    locker,
    toast,
    calendar,
  };
}

describe('DashboardComponent', () => {
  const now = new Date(2027, 2, 1, 10, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('takes the week at each load, not once at creation', () => {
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
    api.getDashboardData.mockReturnValueOnce(older as never).mockReturnValueOnce(newer as never);
    duyurular.setDuyurular.mockClear();
    page.loadDashboard();
    page.loadDashboard();
    newer.next({ hasError: false, errors: [], response: { duyurular: [{ id: 2 }] } });
    older.next({ hasError: false, errors: [], response: { duyurular: [{ id: 1 }] } });
    older.error(new Error('late failure'));
    expect(duyurular.setDuyurular.mock.calls).toEqual([[[{ id: 2 }]]]);
    expect(page['pageData']?.dashboardData.duyurular).toEqual([{ id: 2 }]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('leaves the view flags when the page is destroyed, default-page follow included', () => {
    const { router, flags } = setUp({ data: { defaultModuleName: 'menu_studyoDers' } });
    expect(flags.observed).toBe(true);
    TestBed.resetTestingModule();
    expect(flags.observed).toBe(false);
    router.navigateByUrl.mockClear();
    flags.next({ menu_studyoDers: true });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('jumps to the default module of an empty home screen while its flag is on', () => {
    const { router, flags } = setUp({ data: { defaultModuleName: 'menu_studyoDers' } });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/studyoDers');
    router.navigateByUrl.mockClear();
    flags.next({});
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('empties the announcements after a failed load and shows the error', async () => {
    const { page, api, duyurular, confirm } = setUp({ data: { duyurular: [{ id: 1 } as Duyuru] } });
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([{ id: 1 }]);
    api.getDashboardData.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.loadDashboard();
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([]);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ subHeader: 'Global.IslemSirasindaHataOlustu' }),
    );
  });

  it('leaves a refused session to the active check: no failure dialog on a 401', () => {
    const { page, api, duyurular, confirm } = setUp({ data: { duyurular: [{ id: 1 } as Duyuru] } });
    api.getDashboardData.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' })),
    );
    page.loadDashboard();
    expect(duyurular.setDuyurular).toHaveBeenLastCalledWith([]);
    expect(confirm).not.toHaveBeenCalled();
  });

  const rule = (on: boolean) => ({ planIptallerindeSureKullanimi: on, planIptallerindeSureKullanimiSure: 2 });
  const at = (hours: number) =>
    ({ planID: 55, baslangicSaati: iso(new Date(now.getTime() + hours * 3600000)) }) as DashboardRezervasyon;
  const ok = of({ hasError: false, errors: [], response: true });
  const no = of({ hasError: false, errors: [], response: false });
  const broken = of({ hasError: true, errors: ['x'], response: null });

  it.each([
    ['a start a day ago', -24, true, ok, 'Dashboard.Rezervasyon.IptalEdilemezUyari', false, false],
    [
      'half an hour after the start, rule off',
      -0.5,
      false,
      ok,
      'Dashboard.Rezervasyon.IptalEdilemezUyari',
      false,
      false,
    ],
    ['2 hours ahead with lead time 2', 2, true, ok, 'Dashboard.Rezervasyon.IptalEdilemezUyari', false, false],
    ['3 hours ahead with lead time 2', 3, true, ok, null, true, true],
    ['1 hour ahead with the rule off', 1, false, ok, null, true, true],
    ['refused by the server', 5, true, no, 'Dashboard.Rezervasyon.IptalEdilemezUyari', true, false],
    ['an error answer of the check', 5, true, broken, 'Global.IslemSirasindaHataOlustu', true, false],
    [
      'a transport failure of the check',
      5,
      true,
      throwError(() => new Error('down')),
      'Global.IslemSirasindaHataOlustu',
      true,
      false,
    ],
  ])('cancel: %s', async (_name, hours, on, check, message, checked, cancelled) => {
    const { page, api, alert, loading, bilgi } = setUp({ data: { parametreler: rule(on) }, check });
    await page.rezervasyonIptalEdilebilirMi(at(hours));
    expect(api.rezervasyonIptalSaatKontrol).toHaveBeenCalledTimes(checked ? 1 : 0);
    if (checked) {
      expect(api.rezervasyonIptalSaatKontrol).toHaveBeenCalledWith({ tarih: '01.03.2027 10:00', planId: 55 });
    }
    expect(api.cancelReservation).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(alert.info.mock.calls.map(([params]) => params.message)).toEqual(message ? [message] : []);
    expect(loading.showLoader.mock.calls.length).toBe(loading.hideLoader.mock.calls.length);
    if (cancelled) {
      expect(api.cancelReservation).toHaveBeenCalledWith({ planID: 55 });
      expect(api.getDashboardData).toHaveBeenCalledTimes(2);
      expect(bilgi.open).toHaveBeenCalledWith(
        expect.objectContaining({ katilimciMi: false, dersAdi: '' }),
        'modal-half',
      );
    }
  });

  it('sends nothing when the cancel confirm is answered no, and keeps the page on a failed cancel', async () => {
    const first = setUp({ data: { parametreler: rule(false) } });
    first.confirmRole.role = 'cancel';
    await first.page.rezervasyonIptalEdilebilirMi(at(5));
    expect(first.api.cancelReservation).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const second = setUp({
      data: { parametreler: rule(false) },
      cancel: throwError(() => new Error('down')),
    });
    await second.page.rezervasyonIptalEdilebilirMi(at(5));
    expect(second.api.getDashboardData).toHaveBeenCalledTimes(1);
    expect(second.bilgi.open).not.toHaveBeenCalled();
    expect(second.confirm).toHaveBeenLastCalledWith(expect.objectContaining({ header: 'Global.Uyari' }));
  });

  it.each([
    ['android', 'OfflineDolap.LockAvailableAndroid'],
    ['ios', 'OfflineDolap.LockAvailableIos'],
  ])('on %s an unavailable locker plugin shows %s and stays', async (platform, header) => {
    const { page, locker, toast, router } = setUp({ platform });
    locker.isAvailable.mockRejectedValueOnce(new Error('bluetooth off'));
    await page.navigateIfLockerAvailable('/app/offline-dolap');
    expect(toast.toast).toHaveBeenCalledWith({ header, duration: 3000 });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await page.navigateIfLockerAvailable('/app/offline-dolap/dolap-detay/4');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/offline-dolap/dolap-detay/4');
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
    expect(calendar.openSessionCalendarConfirm).toHaveBeenCalledWith({
      id: 3,
      title: 'Pilates',
      location: 'Stüdyo 1',
      notes: 'Ayşe',
      startDate: new Date(2027, 2, 2, 18, 30),
      endDate: new Date(2027, 2, 2, 19, 30),
    });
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
    await page.handleDuyuruClicked({ id: 1, weblinkUrl, gotoUrl: 'korvuapp://x' } as Duyuru);
    expect(browser.openInApp).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(alert.log).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
