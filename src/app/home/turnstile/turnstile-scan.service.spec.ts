/*
 * Runs the turnstile scan flow against fakes and checks what it sends, shows and in which order.
 * `setUp` registers the fakes and hands back the arrays they write to, so a test awaits one scan
 * and then reads them. The shared `events` list puts server calls, modals and the loading overlay
 * on one time line, which is how the tests prove what happens under the overlay. The clock is
 * frozen at 10:15:10, so a code stamped 10:15:00 is ten seconds old.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { MobileApiService } from '../../core/api/mobile-api.service';
import { StudyoDersApiService } from '../../core/api/studyo-ders-api.service';
import { AlertParams, AlertService } from '../../core/overlay/alert.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ToastParams, ToastService } from '../../core/overlay/toast.service';
import { BARCODE_SCANNER } from '../../core/platform/ports';
import { UserStore } from '../../core/stores/user.store';
import { MatSecimIptali, MatSecimSonucu } from '../../models/mat-secim-sonucu';
import { OpenTurnstileRequest, OpenTurnstileResponse } from '../../models/open-turnstile';
import { SeansPaketi } from '../../models/seans-paketi';
import { MatSecimInputs } from '../session-join/mat-secim-modal/mat-secim-modal.component';
import { SessionJoinModalsService } from '../session-join/session-join-modals.service';
import { TurnstileScanService } from './turnstile-scan.service';

/**
 * The base answer neither succeeds nor asks for a choice, so a test names just the fields that
 * steer its branch.
 */
const answer = (change: Partial<OpenTurnstileResponse>): OpenTurnstileResponse => ({
  Success: false,
  PaketSecimi: false,
  DersID: 0,
  MatSecimi: false,
  MatSecimID: 0,
  ...change,
});

/**
 * The cast leaves out the other fields; the flow reads `planSatisID` alone and sends it as
 * `PlanSatisID`.
 */
const paket = { planSatisID: 77 } as SeansPaketi;
const matSonucu: MatSecimSonucu = { katilimciSayisi: 1, matTemplate: '{"rowCount":1}' };

/**
 * An Error in place of a value makes that fake fail: the scanner and the package picker reject,
 * the two API calls emit an error.
 */
function setUp(options: {
  scanned?: string | Error;
  answers?: (OpenTurnstileResponse | Error)[];
  paketler?: SeansPaketi[] | Error;
  paketSecimi?: SeansPaketi | Error | undefined;
  matSecimi?: MatSecimSonucu | MatSecimIptali | undefined;
}) {
  const events: string[] = [];
  const requests: OpenTurnstileRequest[] = [];
  // Copied because the fake takes answers off the front with `shift`, which would otherwise empty
  // the test's own array.
  const answers = [...(options.answers ?? [])];
  const alerts: AlertParams[] = [];
  const toasts: ToastParams[] = [];
  const paketQueries: number[] = [];
  const matInputs: MatSecimInputs[] = [];
  // Kept in an object so that the returned reference shows later scans; a bare number would be
  // frozen at 0 when `setUp` returns.
  const scans = { count: 0 };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BARCODE_SCANNER,
        useValue: {
          scan: async () => {
            scans.count += 1;
            const scanned = options.scanned ?? '';
            if (scanned instanceof Error) {
              throw scanned;
            }
            return scanned;
          },
        },
      },
      {
        provide: MobileApiService,
        useValue: {
          openTurnstile: (body: OpenTurnstileRequest): Observable<OpenTurnstileResponse> => {
            // Recorded before the outcome is chosen, so refused requests count in `requests` too.
            requests.push(body);
            events.push('open');
            // Once the listed answers are used up, the base answer ends the flow quietly. Tests
            // that look just at the repeated request can therefore list a single answer.
            const next = answers.shift() ?? answer({});
            return next instanceof Error ? throwError(() => next) : of(next);
          },
        },
      },
      {
        provide: StudyoDersApiService,
        useValue: {
          getSeansPaketleri: ({ hizmetId }: { hizmetId: number }): Observable<SeansPaketi[]> => {
            paketQueries.push(hizmetId);
            // `??` replaces a missing list but keeps an empty one, so `[]` reaches the service as
            // an empty package list.
            const list = options.paketler ?? [paket];
            return list instanceof Error ? throwError(() => list) : of(list);
          },
        },
      },
      {
        provide: SessionJoinModalsService,
        useValue: {
          // Leaving the option out resolves to undefined, which the service treats as a picker
          // closed without a choice.
          paketSecimi: async () => {
            events.push('paket modal');
            if (options.paketSecimi instanceof Error) {
              throw options.paketSecimi;
            }
            return options.paketSecimi;
          },
          matSecimi: async (inputs: MatSecimInputs) => {
            matInputs.push(inputs);
            events.push('mat modal');
            return options.matSecimi;
          },
        },
      },
      { provide: AlertService, useValue: { info: async (params: AlertParams) => void alerts.push(params) } },
      { provide: ToastService, useValue: { toast: async (params: ToastParams) => void toasts.push(params) } },
      {
        provide: LoadingService,
        useValue: {
          showLoader: async () => void events.push('show'),
          hideLoader: async () => void events.push('hide'),
        },
      },
      { provide: UserStore, useValue: { getCurrentUserValue: () => ({ userId: 5 }) } },
    ],
  });
  // Injected after the providers are registered, since the service takes its dependencies while it
  // is being constructed.
  const service = TestBed.inject(TurnstileScanService);
  return { service, events, requests, alerts, toasts, paketQueries, matInputs, scans };
}

describe('TurnstileScanService', () => {
  beforeEach(() => {
    // Only Date is faked: the service reads `new Date()` for the code's age, while promises and
    // real timers keep running, so awaiting a scan still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('sends a valid code once and reports the passage', async () => {
    const t = setUp({ scanned: '12;0;10:15:00', answers: [answer({ Success: true })] });
    await t.service.scanCode();
    expect(t.requests).toEqual([
      {
        CihazID: 12,
        SeansID: 0,
        PlanSatisID: null,
        MatTemplate: null,
        MatSecimYapildi: false,
        PaketSecimYapildi: false,
      },
    ]);
    expect(t.alerts).toEqual([
      { header: 'Global.Bilgi', message: 'Global.Uyarilar.IslemBasarili', buttons: ['Global.Tamam'] },
    ]);
    // No show or hide appears, because the scan's own page action runs with the overlay switched
    // off.
    expect(t.events).toEqual(['open']);
  });

  // The first code is 70 s old without a session, past the limit of 32. The others do not parse:
  // letters in the session field, two fields, no text.
  it.each(['12;0;10:14:00', '12;x;10:15:00', '12;0', ''])(
    'refuses %j with the invalid-code toast',
    async (scanned) => {
      const t = setUp({ scanned });
      await t.service.scanCode();
      expect(t.requests).toEqual([]);
      expect(t.toasts).toEqual([{ message: 'Global.Uyarilar.Gecersiz', duration: 3000, position: 'top' }]);
    },
  );

  it('ignores a tap on the scan button while a scan runs; the next scan after it runs', async () => {
    const t = setUp({
      scanned: '12;0;10:15:00',
      answers: [answer({ Success: true }), answer({ Success: true })],
    });
    // The second call starts while the first is still waiting, so the gate drops it. The later
    // call proves that the gate opens again once the flow has ended.
    await Promise.all([t.service.scanCode(), t.service.scanCode()]);
    expect(t.scans.count).toBe(1);
    expect(t.requests.length).toBe(1);
    await t.service.scanCode();
    expect(t.scans.count).toBe(2);
  });

  it('writes a scanner failure to the console only', async () => {
    // The mock keeps the expected error out of the test output and lets the call be checked; it is
    // restored at the end so that later tests log normally.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp({ scanned: new Error('scan canceled') });
    await t.service.scanCode();
    expect(error).toHaveBeenCalledWith('Error', expect.any(Error));
    expect([t.requests, t.alerts, t.toasts]).toEqual([[], [], []]);
    error.mockRestore();
  });

  it.each([
    [new Error('DersBulunamadi\nDerseTekrarKatilinamaz'), 'StudyoDers.DerseTekrarKatilinamaz'],
    [new Error('Turnike kapalı'), 'Turnike kapalı'],
  ])('shows a refusal with its message', async (failure, message) => {
    // The code is more than nine hours old but carries session 345, so it passes the age check and
    // the request reaches the server, whose refusal is what this test needs.
    const t = setUp({ scanned: '12;345;01:00:00', answers: [failure] });
    await t.service.scanCode();
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
  });

  // With success and both choice flags false, no branch after the request applies.
  it('shows nothing for an answer that asks for nothing', async () => {
    const t = setUp({ scanned: '12;0;10:15:00', answers: [answer({})] });
    await t.service.scanCode();
    expect([t.alerts, t.toasts]).toEqual([[], []]);
  });

  it('package only: repeats the request with the package, the overlays in pairs', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9 }), answer({ Success: true })],
      paketSecimi: paket,
    });
    await t.service.scanCode();
    // The `DersID` of the first answer becomes the `hizmetId` of the package query.
    expect(t.paketQueries).toEqual([9]);
    expect(t.requests[1]).toEqual({
      CihazID: 12,
      SeansID: 345,
      PlanSatisID: 77,
      MatTemplate: null,
      MatSecimYapildi: false,
      PaketSecimYapildi: true,
    });
    // The first pair of show and hide surrounds loading the packages, and the picker opens with
    // the overlay down. The second pair surrounds just the start of the repeated request; its
    // answer is awaited after the overlay step, so an alert or a further step does not run under
    // that overlay.
    expect(t.events).toEqual(['open', 'show', 'hide', 'paket modal', 'show', 'open', 'hide']);
  });

  it('package then mats: both in the repeated request; the overlay stays behind the mat modal', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9, MatSecimi: true, MatSecimID: 31 })],
      paketSecimi: paket,
      matSecimi: matSonucu,
    });
    await t.service.scanCode();
    // 31 is the answer's `MatSecimID`; 5 is the user id from the faked user store.
    expect(t.matInputs).toEqual([{ studyoDersSeansMatSecimID: 31, musteriId: 5 }]);
    expect(t.requests[1]).toEqual({
      CihazID: 12,
      SeansID: 345,
      PlanSatisID: 77,
      MatTemplate: matSonucu.matTemplate,
      MatSecimYapildi: true,
      PaketSecimYapildi: true,
    });
    // Unlike the package-only path, the repeated request comes after the last hide: the overlay
    // step ends when the mat modal closes, and the chosen mats are sent afterwards.
    expect(t.events).toEqual(['open', 'show', 'hide', 'paket modal', 'show', 'mat modal', 'hide', 'open']);
  });

  // Here the mat step follows the first answer directly, so the package id stays null and its flag
  // false in the repeated request.
  it('mats only: the repeated request carries the mats and no package', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ MatSecimi: true, MatSecimID: 31 })],
      matSecimi: matSonucu,
    });
    await t.service.scanCode();
    expect(t.requests[1]).toEqual({
      CihazID: 12,
      SeansID: 345,
      PlanSatisID: null,
      MatTemplate: matSonucu.matTemplate,
      MatSecimYapildi: true,
      PaketSecimYapildi: false,
    });
  });

  // The dismissal object is not a mat result, so the type guard stops the flow before a second
  // request.
  it('a mat modal left without a choice ends the flow silently', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ MatSecimi: true, MatSecimID: 31 })],
      matSecimi: { dismissed: true },
    });
    await t.service.scanCode();
    expect(t.requests).toHaveLength(1);
    expect([t.alerts, t.toasts]).toEqual([[], []]);
  });

  // An empty array still passes the array check, so the missing choice, not the empty list, leads
  // to the toast.
  it('an empty package list still opens the picker; closing it shows the no-package toast', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9 })],
      paketler: [],
      paketSecimi: undefined,
    });
    await t.service.scanCode();
    expect(t.events).toEqual(['open', 'show', 'hide', 'paket modal']);
    expect(t.toasts).toEqual([{ header: 'StudyoDers.PaketSecilmedi', duration: 3000 }]);
  });

  // The overlay step ends with the package list, before the picker is opened; a failing picker
  // therefore leaves no overlay up and needs no second hide.
  it('a picker that cannot be opened shows the error alert; the overlay was already lowered', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9 })],
      paketSecimi: new Error('modal failed'),
    });
    await t.service.scanCode();
    expect(t.events).toEqual(['open', 'show', 'hide', 'paket modal']);
    expect(t.alerts.map((a) => a.message)).toEqual(['Global.IslemSirasindaHataOlustu']);
  });

  // The mat modal runs inside an overlay step here, so the closing hide must come even when the
  // modal yields undefined. No second open follows it.
  it('a package then a mat modal left without a choice: the overlay is lowered, nothing is sent', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9, MatSecimi: true, MatSecimID: 31 })],
      paketSecimi: paket,
      matSecimi: undefined,
    });
    await t.service.scanCode();
    expect(t.events).toEqual(['open', 'show', 'hide', 'paket modal', 'show', 'mat modal', 'hide']);
    expect([t.alerts, t.toasts]).toEqual([[], []]);
  });

  // The repeated request goes through the same method as the first, so its failure text gets the
  // same key lookup.
  it('a refusal of the repeated request shows its message', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ MatSecimi: true, MatSecimID: 31 }), new Error('HakBulunamadi')],
      matSecimi: matSonucu,
    });
    await t.service.scanCode();
    expect(t.requests).toHaveLength(2);
    expect(t.alerts.map((a) => a.message)).toEqual(['StudyoDers.HakBulunamadi']);
  });

  it('a package list of another shape shows the error alert and opens no picker', async () => {
    // The call succeeds here, but its value is an object and no array. The service's array check
    // turns that into the error alert; `as never` gets the wrong shape past the option's type.
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 31 })],
      paketler: { hasError: true } as never,
    });
    await t.service.scanCode();
    expect(t.events).toEqual(['open', 'show', 'hide']);
    expect(t.alerts.map((alert) => alert.message)).toEqual(['Global.IslemSirasindaHataOlustu']);
  });

  // The failure happens inside the overlay step, so the hide must still follow it; the step then
  // reports a status other than done, and the flow stops before the picker.
  it('a package list that cannot be loaded shows the error alert and hides the overlay', async () => {
    const t = setUp({
      scanned: '12;345;10:15:00',
      answers: [answer({ PaketSecimi: true, DersID: 9 })],
      paketler: new Error('offline'),
    });
    await t.service.scanCode();
    expect(t.events).toEqual(['open', 'show', 'hide']);
    expect(t.alerts.map((a) => a.message)).toEqual(['Global.IslemSirasindaHataOlustu']);
  });
});
