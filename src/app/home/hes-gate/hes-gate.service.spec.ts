/*
 * Runs the health-code gate against scripted server answers and checks its verdict, the requests
 * it sends and what the member sees. A table of cases drives one shared test; each case holds its
 * replies as functions, and the fakes around the service write to arrays that are renewed before
 * each test. The overlay, alert and navigation fakes share one event list, so the order between
 * them can be compared. Separate tests cover the moment sent to the time window and two calls made
 * at once.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { SharedApiService } from '../../core/api/shared-api.service';
import { AlertParams, AlertService } from '../../core/overlay/alert.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ApiResponse } from '../../models/api-response';
import { HesGateService } from './hes-gate.service';

/**
 * A reply is a function, so its observable is created when the gate sends the request, not when
 * the table is built.
 */
type Answer<T> = () => Observable<ApiResponse<T>>;

const ok =
  <T>(response: T): Answer<T> =>
  () =>
    of({ hasError: false, errors: [], response });
/**
 * Keeps a response next to hasError, so a case can show which of the two the gate goes by:
 * apiError(false) passes at the integration step, while apiError('riskless') is refused at the
 * check.
 */
const apiError =
  <T>(response: T): Answer<T> =>
  () =>
    of({ hasError: true, errors: ['x'], response });
/**
 * Status 0 is how Angular's HttpClient reports a request that got no HTTP response. The observable
 * errors, so the gate ends in its failed branch and has no hasError to read.
 */
const unreachable =
  <T>(): Answer<T> =>
  () =>
    throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));

/**
 * One row of the table. A reply that is left out means the request must not be sent: the fake
 * records its name and then throws.
 */
interface Case {
  name: string;
  integration: Answer<boolean>;
  check?: Answer<string>;
  window?: Answer<boolean>;
  saatKontrolu?: boolean;
  passes: boolean;
  /** What the member sees and where they go, after the overlay is hidden. */
  after: string[];
  /** The requests that are sent. */
  requests: string[];
}

/**
 * Two roads lead to this text: a request that fails in transport, and hasError of the time window,
 * whose verdict word builds the same message key.
 */
const failed = 'alert Global.Bilgi / Global.IslemSirasindaHataOlustu';

const cases: Case[] = [
  {
    name: 'a club without health-code checks lets the member through, whatever hasError says',
    integration: apiError(false),
    passes: true,
    after: [],
    requests: ['hesKoduEntegrasyonuVar'],
  },
  {
    name: 'an empty integration answer is a club without checks',
    integration: ok(null as unknown as boolean),
    passes: true,
    after: [],
    requests: ['hesKoduEntegrasyonuVar'],
  },
  {
    name: '"riskless" passes',
    integration: ok(true),
    check: ok('riskless'),
    passes: true,
    after: [],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: '"risky" shows its message and stays',
    integration: ok(true),
    check: ok('risky'),
    passes: false,
    after: ['alert Global.Bilgi / Global.risky'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: '"expired" shows its message and opens the profile page',
    integration: ok(true),
    check: ok('expired'),
    passes: false,
    after: ['alert Global.Bilgi / Global.expired', 'navigate /app/profil'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: '"hesNotFound" shows its message and opens the profile page',
    integration: ok(true),
    check: ok('hesNotFound'),
    passes: false,
    after: ['alert Global.Bilgi / Global.hesNotFound', 'navigate /app/profil'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: 'an unknown word is shown as its key and stays',
    integration: ok(true),
    check: ok('Riskless'),
    passes: false,
    after: ['alert Global.Bilgi / Global.Riskless'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: 'hasError of the check is the word "HesHata", also with "riskless"',
    integration: ok(true),
    check: apiError('riskless'),
    passes: false,
    after: ['alert Global.Bilgi / Global.HesHata'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: 'a refusal without a word reads as a failed check',
    integration: ok(true),
    check: ok(''),
    passes: false,
    after: ['alert Global.Bilgi / Global.HesHata'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: 'a transport failure of the first request ends the gate with the error message',
    integration: unreachable(),
    passes: false,
    after: [failed],
    requests: ['hesKoduEntegrasyonuVar'],
  },
  {
    name: 'a transport failure of the check ends the gate with the error message',
    integration: ok(true),
    check: unreachable(),
    passes: false,
    after: [failed],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
  {
    name: 'time window: a pass and an allowed moment pass',
    integration: ok(true),
    check: ok('riskless'),
    window: ok(true),
    saatKontrolu: true,
    passes: true,
    after: [],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes', 'rezervasyonSaatKontrol'],
  },
  {
    name: 'time window: asked also when the club does not check health codes',
    integration: ok(false),
    window: ok(true),
    saatKontrolu: true,
    passes: true,
    after: [],
    requests: ['hesKoduEntegrasyonuVar', 'rezervasyonSaatKontrol'],
  },
  {
    name: 'time window: anything but true refuses with "RezervasyonSaatKontrolu"',
    integration: ok(true),
    check: ok('riskless'),
    window: ok('true' as unknown as boolean),
    saatKontrolu: true,
    passes: false,
    after: ['alert Global.Bilgi / Global.RezervasyonSaatKontrolu'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes', 'rezervasyonSaatKontrol'],
  },
  {
    name: 'time window: hasError refuses with "IslemSirasindaHataOlustu"',
    integration: ok(false),
    window: apiError(true),
    saatKontrolu: true,
    passes: false,
    after: [failed],
    requests: ['hesKoduEntegrasyonuVar', 'rezervasyonSaatKontrol'],
  },
  {
    name: 'time window: a transport failure ends the gate with the error message',
    integration: ok(false),
    window: unreachable(),
    saatKontrolu: true,
    passes: false,
    after: [failed],
    requests: ['hesKoduEntegrasyonuVar', 'rezervasyonSaatKontrol'],
  },
  {
    name: 'time window: skipped after a refusal',
    integration: ok(true),
    check: ok('expired'),
    window: ok(true),
    saatKontrolu: true,
    passes: false,
    after: ['alert Global.Bilgi / Global.expired', 'navigate /app/profil'],
    requests: ['hesKoduEntegrasyonuVar', 'checkHes'],
  },
];

describe('HesGateService', () => {
  let events: string[];
  let requests: string[];
  let windowMoments: unknown[];
  let alerts: AlertParams[];

  // Builds the service over the replies of one case. It runs once per test and before anything is
  // injected, because TestBed accepts providers only until the first injection.
  function setUp(c: Case): HesGateService {
    const answer =
      <T>(name: string, reply?: Answer<T>) =>
      (...args: unknown[]): Observable<ApiResponse<T>> => {
        // Recorded before the reply is looked up, so an unexpected request shows in the list even
        // when the gate turns the thrown error into its own failure message.
        requests.push(name);
        if (name === 'rezervasyonSaatKontrol') {
          windowMoments.push(args[0]);
        }
        if (!reply) {
          throw new Error(`unexpected request ${name}`);
        }
        return reply();
      };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SharedApiService,
          useValue: {
            hesKoduEntegrasyonuVar: answer('hesKoduEntegrasyonuVar', c.integration),
            checkHes: answer('checkHes', c.check),
            rezervasyonSaatKontrol: answer('rezervasyonSaatKontrol', c.window),
          },
        },
        {
          provide: LoadingService,
          useValue: {
            // The void operator drops the new length that push returns, so the fake resolves to
            // undefined.
            showLoader: async (label: string) => void events.push(`show ${label}`),
            hideLoader: async () => void events.push('hide'),
          },
        },
        {
          provide: AlertService,
          useValue: {
            info: async (params: AlertParams) => {
              // The whole parameters are kept besides the event text, because the buttons are not
              // part of that text.
              alerts.push(params);
              events.push(`alert ${params.header} / ${params.message}`);
            },
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => void events.push(`navigate ${url}`) },
        },
      ],
    });
    return TestBed.inject(HesGateService);
  }

  beforeEach(() => {
    // The fakes read these variables when they are called, so new arrays here keep the entries of
    // one test out of the next.
    events = [];
    requests = [];
    windowMoments = [];
    alerts = [];
  });

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const gate = setUp(c);

    // A case without saatKontrolu passes undefined, which the gate's default turns into false, so
    // the time window is not asked.
    const passes = await gate.checkHes({ saatKontrolu: c.saatKontrolu });

    expect(passes).toBe(c.passes);
    // The order counts too: the check follows the integration answer, and the time window comes
    // last.
    expect(requests).toEqual(c.requests);
    // the overlay is shown once and hidden once, before anything else is shown
    expect(events).toEqual(['show checkHes', 'hide', ...c.after]);
    for (const alert of alerts) {
      expect(alert.buttons).toEqual(['Global.Tamam']);
    }
  });

  it('asks the time window for the current moment', async () => {
    // Only Date is faked, so real timers keep running. The gate creates its own new Date(), which
    // gives 14:35 local time here.
    vi.useFakeTimers({ now: new Date(2027, 2, 10, 14, 35), toFake: ['Date'] });
    try {
      // The row is found by the start of its name, so renaming it breaks this test.
      const gate = setUp(cases.find((c) => c.name.startsWith('time window: a pass'))!);
      await gate.checkHes({ saatKontrolu: true });
      expect(windowMoments).toEqual([new Date(2027, 2, 10, 14, 35)]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second tap while a gate asks is ignored: it asks nothing and lets nothing go on', async () => {
    const gate = setUp(cases.find((c) => c.name === '"riskless" passes')!);

    // Neither call is awaited before the other starts, so the second one arrives while the first
    // still waits for its answers. It resolves false without a request or an overlay of its own.
    const both = await Promise.all([gate.checkHes(), gate.checkHes()]);

    expect(both).toEqual([true, false]);
    expect(requests).toEqual(['hesKoduEntegrasyonuVar', 'checkHes']);
    expect(events).toEqual(['show checkHes', 'hide']);
    // once the gate has ended, the next tap asks again
    expect(await gate.checkHes()).toBe(true);
    // Two requests from the first gate and two from this one; the ignored call added none.
    expect(requests.length).toBe(4);
  });
});
