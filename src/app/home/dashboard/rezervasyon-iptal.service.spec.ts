/*
 * Runs the cancel flow from the local rule to the info modal against fake services and a fixed
 * clock. The fake API, the overlays and the test's callback write into one events list, so a test
 * compares the order of steps and not just single calls. One table covers how the check can end,
 * another how the cancel request can fail; separate tests cover a missing rule, a declined
 * question and a second tap during a running cancel.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { DashboardRezervasyon } from '../../models/dashboard-data';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { RezervasyonIptalService } from './rezervasyon-iptal.service';

/**
 * Months count from 0 here, so this is 1 March 2027, 10:00 local time.
 */
const now = new Date(2027, 2, 1, 10, 0);
/**
 * Writes local time without a zone; toISOString would give UTC and shift the hour on machines in
 * other zones.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(
    d.getHours(),
  ).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
/**
 * Builds a reservation that starts the given hours from now: 3 gives 13:00 and -24 gives 10:00 on
 * the day before.
 */
const at = (hours: number) =>
  ({ planID: 55, baslangicSaati: iso(new Date(now.getTime() + hours * 3600000)) }) as DashboardRezervasyon;
/**
 * The lead time stays 2 even with the rule off, so those rows show that the number is then
 * disregarded.
 */
const rule = (on: boolean) => ({ planIptallerindeSureKullanimi: on, planIptallerindeSureKullanimiSure: 2 });

/**
 * Observables made by of() emit again for each subscriber, so tests can share these answers.
 */
const ok = of({ hasError: false, errors: [], response: true });
const no = of({ hasError: false, errors: [], response: false });
const broken = of({ hasError: true, errors: ['x'], response: null });

/**
 * Builds the service on fakes whose defaults lead to a completed cancel; a test passes only the
 * step that should differ. Call it once per test, because TestBed cannot be configured again after
 * the inject at the end.
 */
function setUp(options: { check?: Observable<unknown>; cancel?: Observable<unknown>; yes?: boolean } = {}) {
  const events: string[] = [];
  const api = {
    rezervasyonIptalSaatKontrol: vi.fn((_query: unknown) => {
      events.push('check');
      return options.check ?? ok;
    }),
    cancelReservation: vi.fn((_body: unknown) => {
      events.push('cancel');
      return options.cancel ?? of({ hasError: false, errors: [], response: null });
    }),
  };
  const confirm = {
    yesNo: vi.fn(async (params: { header?: string }) => {
      events.push(`ask ${params.header}`);
      // The ?? keeps an explicit false; with || the member's no would turn into a yes.
      return options.yes ?? true;
    }),
    confirm: vi.fn(async (params: { header?: string; subHeader?: string }) => {
      events.push(`dialog ${params.header} / ${params.subHeader}`);
    }),
  };
  const bilgi = {
    open: vi.fn(async (_bilgi: unknown, size: string) => void events.push(`modal ${size}`)),
  };
  // Receives the errors the service reports; these leave no entry in the events list.
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DashboardApiService, useValue: api },
      {
        provide: AlertService,
        useValue: {
          info: async (params: { header: string; message: string }) =>
            void events.push(`info ${params.header} / ${params.message}`),
        },
      },
      { provide: ConfirmService, useValue: confirm },
      {
        provide: LoadingService,
        useValue: {
          // The label is the key the service gives to run, which tells the check's overlay from
          // the cancel's in the expected lists.
          showLoader: async (label: string) => void events.push(`show ${label}`),
          hideLoader: async () => void events.push('hide'),
        },
      },
      { provide: BilgiModalService, useValue: bilgi },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  return { service: TestBed.inject(RezervasyonIptalService), api, bilgi, errorHandler, events };
}

describe('RezervasyonIptalService', () => {
  beforeEach(() => {
    // Only Date is faked, so the flow reads the fixed time while real timers keep running for
    // whatever it awaits.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const refused = 'info Global.Bilgi / Dashboard.Rezervasyon.IptalEdilemezUyari';
  const failed = 'info Global.Bilgi / Global.IslemSirasindaHataOlustu';
  // The callback's entry stands before the modal's because the service calls iptalEdildi first and
  // then opens the modal.
  const cancelled = [
    'show rezervasyonIptalEdilebilirMi',
    'check',
    'hide',
    'ask Dashboard.Rezervasyon.RezervasyonIptalHeader',
    'show rezervasyonIptalEt',
    'cancel',
    'hide',
    'cancelled',
    'modal modal-half',
  ];
  // Puts the check's steps before the given outcome, so an alert or question must come after the
  // overlay is hidden.
  const checked = (...after: string[]) => ['show rezervasyonIptalEdilebilirMi', 'check', 'hide', ...after];

  // A row holds the hours until the start, the rule switch, the check's answer and the expected
  // events. With lead time 2, a start at 12:00 is refused and one at 13:00 passes, so the limit
  // itself is already too late. Rows that expect just the refusal end before any request.
  it.each([
    ['a start a day ago', -24, true, ok, [refused]],
    ['half an hour after the start, rule off', -0.5, false, ok, [refused]],
    ['an unreadable start', Number.NaN, false, ok, [refused]],
    ['2 hours ahead with lead time 2', 2, true, ok, [refused]],
    ['3 hours ahead with lead time 2', 3, true, ok, cancelled],
    ['1 hour ahead with the rule off', 1, false, ok, cancelled],
    ['refused by the server', 5, true, no, checked(refused)],
    ['an error answer of the check', 5, true, broken, checked(failed)],
    ['a check answer of another shape', 5, true, of('true'), checked(failed)],
    ['a transport failure of the check', 5, true, throwError(() => new Error('down')), checked(failed)],
  ])('%s', async (_name, hours, on, check, events) => {
    // NaN marks the row with an unreadable start, which gets a word in place of a date.
    const reservation = Number.isNaN(hours) ? { planID: 55, baslangicSaati: 'yarın' } : at(hours);
    const flow = setUp({ check });
    await flow.service.rezervasyonIptalEdilebilirMi(reservation as DashboardRezervasyon, rule(on), () =>
      flow.events.push('cancelled'),
    );
    expect(flow.events).toEqual(events);
    // Rows refused locally send nothing, so the arguments are compared only after a call. The date
    // sent is the current time, not the reservation's start.
    if (flow.api.rezervasyonIptalSaatKontrol.mock.calls.length > 0) {
      expect(flow.api.rezervasyonIptalSaatKontrol).toHaveBeenCalledWith({
        tarih: '01.03.2027 10:00',
        planId: 55,
      });
    }
    // The clock stands still, so at(hours) gives the same start text here as the one passed in.
    if (flow.api.cancelReservation.mock.calls.length > 0) {
      expect(flow.api.cancelReservation).toHaveBeenCalledWith({ planID: 55 });
      expect(flow.bilgi.open).toHaveBeenCalledWith(
        expect.objectContaining({
          katilimciMi: false,
          planBaslangicSaati: at(hours).baslangicSaati,
          dersAdi: '',
        }),
        'modal-half',
      );
    }
  });

  it('counts a missing rule as off', async () => {
    const flow = setUp();
    // A start 1 hour ahead would break a lead time of 2, so the full sequence shows that undefined
    // parameters set no limit.
    await flow.service.rezervasyonIptalEdilebilirMi(at(1), undefined, () => flow.events.push('cancelled'));
    expect(flow.events).toEqual(cancelled);
  });

  it('sends nothing when the member answers no', async () => {
    const flow = setUp({ yes: false });
    await flow.service.rezervasyonIptalEdilebilirMi(at(5), rule(false), () => flow.events.push('cancelled'));
    expect(flow.events).toEqual(checked('ask Dashboard.Rezervasyon.RezervasyonIptalHeader'));
  });

  it.each([
    ['a transport failure', throwError(() => new Error('down'))],
    ['an error answer', broken],
    ['an answer of another shape', of(null)],
  ])('a cancel that ends in %s warns after the overlay and reloads nothing', async (_name, cancel) => {
    const flow = setUp({ cancel });
    await flow.service.rezervasyonIptalEdilebilirMi(at(5), rule(false), () => flow.events.push('cancelled'));
    // The last three events prove that the dialog follows the hide and that neither the callback
    // nor the modal comes after it.
    expect(flow.events.slice(-3)).toEqual([
      'cancel',
      'hide',
      'dialog Global.Uyari / Global.IslemSirasindaHataOlustu',
    ]);
    expect(flow.bilgi.open).not.toHaveBeenCalled();
  });

  it('ignores taps while a cancel runs, from the check to the info modal', async () => {
    // The Subject keeps the first cancel waiting at the check until the test sends an answer.
    const check = new Subject<unknown>();
    const flow = setUp({ check });
    // Not awaited here, since the promise cannot settle before the check answers.
    const first = flow.service.rezervasyonIptalEdilebilirMi(at(5), rule(false), () =>
      flow.events.push('cancelled'),
    );
    await flow.service.rezervasyonIptalEdilebilirMi(at(5), rule(false), () => flow.events.push('again'));
    // A Subject does not replay, so the answer may come only once the first flow has subscribed.
    check.next({ hasError: false, errors: [], response: true });
    check.complete();
    await first;
    expect(flow.api.rezervasyonIptalSaatKontrol).toHaveBeenCalledTimes(1);
    // The list has no 'again', so the ignored tap neither ran its callback nor added a step.
    expect(flow.events).toEqual(cancelled);

    // the next tap runs again
    flow.api.rezervasyonIptalSaatKontrol.mockReturnValueOnce(no);
    await flow.service.rezervasyonIptalEdilebilirMi(at(5), rule(false), () => flow.events.push('again'));
    expect(flow.api.rezervasyonIptalSaatKontrol).toHaveBeenCalledTimes(2);
  });
});
