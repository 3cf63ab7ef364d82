/*
 * Tests what AppService does after prepareApp: the access decision for each member value, the
 * entry-device check that follows a positive decision, and the opening of deep links. Every
 * collaborator is a fake, and a test drives the service by emitting login states, swapping the
 * answer of the server's active check, or emitting a link. The outcome is read from the navigation
 * spies, the recorded dialogs, the fake storage and the fake loader. The order matters: set the
 * answers, call setUp, call prepareApp, emit a state, then await flush before asserting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { ApiRefusal, UnexpectedAnswerError } from '../core/api/api-answer';
import { QrApiService } from '../core/api/qr-api.service';
import { ConfirmService, ConfirmParams } from '../core/overlay/confirm.service';
import { RunPlatform } from '../core/platform/ports';
import { ObservableStore } from '../core/stores/observable-store';
import { LoginState, UserStore } from '../core/stores/user.store';
import { ApiResponse } from '../models/api-response';
import { QrDevice } from '../models/qr-device';
import {
  FakeDeepLinks,
  FakeDevice,
  FakeKeyValueStorage,
  FakeSplashScreen,
  providePlatformFakes,
} from '../../testing/platform-fakes';
import { FakeLoadingController, provideOverlayFakes } from '../../testing/overlay-fakes';
import { AppService } from './app.service';
import { DashboardDataService } from '../home/public-api';
import { PushManagerService } from './push/push-manager.service';

/**
 * The service treats these three values differently: loggedOut leads to the login page, active is
 * let in without asking the server, and stored is let in only after the server's active check
 * confirms it.
 */
const loggedOut: LoginState = { isLogged: false, isActive: false };
const active: LoginState = { isLogged: true, isActive: true };
const stored: LoginState = { isLogged: true, isActive: false };

const registered: QrDevice = { deviceIMEI: 'device-1', deviceName: 'Test model' };
/**
 * hasError follows from the error list, while the response stays filled in either case.
 * envelope(registered, ['refused']) therefore gives hasError true together with a device, which
 * shows whether a caller looks at the flag or just at the response.
 */
const envelope = <T>(response: T, errors: string[] = []): ApiResponse<T> => ({
  hasError: errors.length > 0,
  errors,
  response,
});

/** A dialog as the fake confirm service keeps it: its options, and closing it. */
interface ShownDialog extends ConfirmParams {
  /**
   * Resolves the promise behind onWillDismiss. Until a test calls it, code that awaits the
   * dismissal stays suspended.
   */
  close(): void;
  /**
   * Runs the handler of the first button with this text and returns its result, or undefined when
   * there is no such button or handler. It does not close the dialog; that takes a separate
   * close().
   */
  tap(text: string): unknown;
}

describe('AppService', () => {
  /** Replays the latest member value to each new subscriber, as the store's change stream does. */
  let loginStates: ReplaySubject<LoginState>;
  // Kept as a function that is looked up on each check, so a test can replace the answer without
  // building the service again.
  let activeCheck: () => Observable<boolean>;
  // Counts how often the service asks for a check, which reveals a repeated check even when its
  // answer would change nothing visible.
  let activeChecks: number;
  let dialogs: ShownDialog[];
  let navigateRoot: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let initSession: ReturnType<typeof vi.fn>;
  let requestAhead: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let qrApi: {
    getUseQrCodeAccess: ReturnType<typeof vi.fn>;
    getQrDevice: ReturnType<typeof vi.fn>;
    setQrDevice: ReturnType<typeof vi.fn>;
  };

  // A timeout callback runs after the queued promise callbacks, so one flush lets a whole chain of
  // already resolved steps finish. It needs real timers; under a fake clock it would not resolve
  // until the clock is advanced.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // No translations are loaded in these tests, so ngx-translate returns the key itself and the
  // expected texts are keys.
  const texts = () => dialogs.map(({ header, subHeader, message }) => ({ header, subHeader, message }));

  // Builds the service but starts nothing; the watch begins with prepareApp. The default 'web'
  // platform leaves out the device check and the deep links, which keeps the decision tests free
  // of their dialogs and requests.
  function setUp(platform: RunPlatform = 'web'): AppService {
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform }),
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: UserStore,
          useValue: {
            // Reads the variable at each call, so a test can put a new stream in place between two
            // prepareApp calls.
            userLoggedIn$: () => loginStates,
            checkUserServerActiveStatus: () => {
              activeChecks++;
              return activeCheck();
            },
          },
        },
        { provide: QrApiService, useValue: qrApi },
        {
          provide: ConfirmService,
          useValue: {
            confirm: async (options: ConfirmParams) => {
              // A Promise runs its executor synchronously, so close is already assigned when the
              // dialog is recorded below; the exclamation mark tells TypeScript so.
              let close!: () => void;
              const willDismiss = new Promise<void>((resolve) => (close = resolve));
              dialogs.push({
                ...options,
                close,
                tap: (text) => options.buttons.find((button) => button.text === text)?.handler?.({}),
              });
              return { onWillDismiss: () => willDismiss };
            },
          },
        },
        { provide: PushManagerService, useValue: { initSession } },
        { provide: DashboardDataService, useValue: { requestAhead } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    return TestBed.inject(AppService);
  }

  beforeEach(() => {
    // Store state is shared beyond a single TestBed, so without this reset values from one test
    // could show up in the next.
    ObservableStore.resetSharedState();
    loginStates = new ReplaySubject<LoginState>(1);
    activeCheck = () => of(true);
    activeChecks = 0;
    dialogs = [];
    navigateRoot = vi.fn().mockResolvedValue(true);
    navigate = vi.fn().mockResolvedValue(true);
    initSession = vi.fn().mockResolvedValue(undefined);
    requestAhead = vi.fn();
    handleError = vi.fn();
    // By default QR access is off, which ends the device check after its first request. Tests that
    // need the later steps switch access on before the member is let in.
    qrApi = {
      getUseQrCodeAccess: vi.fn(() => of(false)),
      getQrDevice: vi.fn(() => of(envelope<QrDevice | null>(null))),
      setQrDevice: vi.fn(() => of(envelope(registered))),
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the output quiet, and the deep-link tests also assert on this spy.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe('prepareApp decisions', () => {
    it('sends a member who is not logged in to the login page without a dialog', async () => {
      const service = setUp();
      service.prepareApp();
      loginStates.next(loggedOut);
      await flush();
      expect(TestBed.inject(FakeSplashScreen).hideCount).toBeGreaterThan(0);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(dialogs).toEqual([]);
      expect(initSession).not.toHaveBeenCalled();
    });

    it.each([
      ['an active member', active, () => of(false)],
      ['a stored member the server reports active', stored, () => of(true)],
    ])('lets %s in and starts push', async (_name, state, check) => {
      activeCheck = check;
      const service = setUp();
      service.prepareApp();
      loginStates.next(state);
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
      expect(initSession).toHaveBeenCalledTimes(1);
    });

    // The last column is the expected number of early data requests. In the fourth row loggedOut
    // settles the start's decision, so the login that follows counts as a later decision and the
    // total stays 0, although the address is '/'.
    it.each([
      ['at the start address', '/', [active], 1],
      ['on the way to the home screen', '/app/tabs/dashboard', [active], 1],
      ['at another page', '/app/profil', [active], 0],
      ['for nobody logged in, and not at the login after it', '/', [loggedOut, active], 0],
    ])(
      "asks for the home screen's data ahead when the start's decision lets the member in %s",
      async (_name, path, states, asked) => {
        // The address is set before the service exists, so it is in place however early the
        // service reads it.
        window.history.replaceState(null, '', path);
        const service = setUp();
        service.prepareApp();
        for (const state of states) {
          loginStates.next(state);
          // Flushing after each state lets its decision finish. Emitted back to back, the second
          // state could replace the first before it was decided.
          await flush();
        }
        expect(requestAhead).toHaveBeenCalledTimes(asked);
        window.history.replaceState(null, '', '/');
      },
    );

    it('warns a passive member and sends them to the login page while the dialog is open', async () => {
      activeCheck = () => of(false);
      const service = setUp();
      service.prepareApp();
      loginStates.next(stored);
      await flush();
      expect(texts()).toEqual([
        { header: 'Global.Uyari', subHeader: 'Login.PasifUserErrorMessage', message: undefined },
      ]);
      // The dialog is never closed in this test, so the navigation cannot be waiting for its
      // dismissal. The connection error below behaves the other way round.
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(initSession).not.toHaveBeenCalled();
    });

    // Three failures count as connection trouble: an error status, status 0, which HttpClient
    // reports when no response arrived, and an answer whose shape does not fit.
    it.each([
      ['an error status', new HttpErrorResponse({ status: 500 })],
      ['an unreachable server', new HttpErrorResponse({ status: 0 })],
      ['an answer of the wrong shape', new UnexpectedAnswerError('Mobile/userActive')],
    ])(
      'shows the connection error for %s, then the offline page; the failed value is not checked again',
      async (_n, failure) => {
        activeCheck = () => throwError(() => failure);
        const service = setUp();
        service.prepareApp();
        loginStates.next(stored);
        await flush();
        expect(texts()).toEqual([
          { header: 'Global.Hata', subHeader: 'Global.Errors.ServerConnectionError', message: undefined },
        ]);
        // While the error dialog is open there must be no navigation; the offline page follows
        // only after close().
        expect(navigate).not.toHaveBeenCalled();
        dialogs[0].close();
        await flush();
        expect(navigate).toHaveBeenCalledWith(['app', 'offline-page'], {
          replaceUrl: true,
          skipLocationChange: true,
        });
        expect(navigateRoot).not.toHaveBeenCalled();
        // The change stream replays its latest value to a new subscriber. If the service
        // subscribed again after the failure, it would receive the stored member once more, and
        // the check and the dialog would repeat.
        expect(activeChecks).toBe(1);
        expect(dialogs).toHaveLength(1);
      },
    );

    it.each([401, 403])(
      'takes a %i answer as a session the server does not know: the login page, no dialog, no second check',
      async (status) => {
        activeCheck = () => throwError(() => new HttpErrorResponse({ status }));
        const service = setUp();
        service.prepareApp();
        loginStates.next(stored);
        await flush();
        expect(dialogs).toEqual([]);
        // The exact count matters: a replayed member value that was decided a second time would
        // navigate to the login page twice.
        expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');
        expect(navigate).not.toHaveBeenCalled();
        expect(initSession).not.toHaveBeenCalled();
        expect(activeChecks).toBe(1);

        // the watch goes on: a login lets the member in
        loginStates.next(active);
        await flush();
        expect(initSession).toHaveBeenCalledTimes(1);
      },
    );

    // Only the text of an ApiRefusal is meant for the member. Other messages are replaced by a
    // general key, since they can carry internals: the TypeError in the third row quotes the
    // authorization header.
    it.each([
      ['a refusal, with its texts', new ApiRefusal(['Oturum kapalı']), 'Oturum kapalı'],
      ['a raw failure, never with its message', new Error('boom'), 'Global.IslemSirasindaHataOlustu'],
      [
        'a request the browser refused, never with the header value',
        new TypeError("'Bearer eyJ\u0007' is not a valid HTTP header value."),
        'Global.IslemSirasindaHataOlustu',
      ],
    ])('warns of any other failure, %s, and goes to the login page', async (_case, failure, shown) => {
      activeCheck = () => throwError(() => failure);
      const service = setUp();
      service.prepareApp();
      loginStates.next(stored);
      await flush();
      expect(texts()).toEqual([{ header: 'Global.Uyari', subHeader: shown, message: undefined }]);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(activeChecks).toBe(1);
    });

    it('after a failure still lets a new login in and sends a later logout to the login page', async () => {
      activeCheck = () => throwError(() => new Error('boom'));
      const service = setUp();
      service.prepareApp();
      loginStates.next(stored);
      await flush();
      expect(navigateRoot).toHaveBeenCalledTimes(1);

      loginStates.next(active);
      await flush();
      expect(initSession).toHaveBeenCalledTimes(1);

      loginStates.next(loggedOut);
      await flush();
      // The first navigation came from the failed check and the second from this logout. Neither
      // the login nor the logout needs the server, so the check count below remains 1.
      expect(navigateRoot).toHaveBeenCalledTimes(2);
      expect(navigateRoot).toHaveBeenLastCalledWith('/login');
      expect(activeChecks).toBe(1);
    });

    it('after the offline page a logout still leads to the login page', async () => {
      activeCheck = () => throwError(() => new HttpErrorResponse({ status: 0 }));
      const service = setUp();
      service.prepareApp();
      loginStates.next(stored);
      await flush();
      // The offline page is opened only after the dismissal, so the dialog has to be closed before
      // the logout can be tested from there.
      dialogs[0].close();
      await flush();
      expect(navigate).toHaveBeenCalledTimes(1);

      loginStates.next(loggedOut);
      await flush();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('drops the earlier watch when called again', async () => {
      const service = setUp();
      service.prepareApp();
      // Keeps hold of the first stream, because the variable is about to point to a new one that
      // the second prepareApp will subscribe to.
      const first = loginStates;
      loginStates = new ReplaySubject<LoginState>(1);
      service.prepareApp();
      // Had the first subscription survived, this logout would navigate to the login page. The
      // single navigation expected at the end comes from the second stream.
      first.next(loggedOut);
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      loginStates.next(loggedOut);
      await flush();
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('a new member value drops the pending active check of the previous one', async () => {
      // A Subject that has not emitted keeps the active check open for as long as the test wants.
      const pending = new Subject<boolean>();
      activeCheck = () => pending;
      const service = setUp();
      service.prepareApp();
      loginStates.next(stored);
      await flush();
      loginStates.next(loggedOut);
      // The late answer would let the member in if it were still heard. The logout has already
      // replaced that check, so push does not start and the one navigation is the logout's.
      pending.next(true);
      await flush();
      expect(initSession).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('ignores a failing push start', async () => {
      initSession.mockRejectedValue(new Error('no push'));
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      const service = setUp('android');
      service.prepareApp();
      loginStates.next(active);
      await flush();
      // The device question comes up even though the push start was rejected, so the later steps
      // do not depend on it. The rejection does not reach the root error handler either.
      expect(texts()).toEqual([expect.objectContaining({ header: 'Login.GirisCihaziOlsunMuHeader' })]);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('keeps watching when a step of a decision fails', async () => {
      const service = setUp();
      // Rejects the first navigation only. The login that follows then shows that the error was
      // reported without ending the watch.
      navigateRoot.mockRejectedValueOnce(new Error('navigation failed'));
      service.prepareApp();
      loginStates.next(loggedOut);
      await flush();
      expect(handleError).toHaveBeenCalledWith(new Error('navigation failed'));
      loginStates.next(active);
      await flush();
      expect(initSession).toHaveBeenCalledTimes(1);
    });
  });

  describe('entry-device check', () => {
    // Brings the service to the point where the member is in and the device check has run. Answers
    // of qrApi must be set before this call, since the check uses them during the flush. Unlike
    // setUp, it defaults to a device platform.
    async function letIn(platform: RunPlatform = 'android'): Promise<AppService> {
      const service = setUp(platform);
      service.prepareApp();
      loginStates.next(active);
      await flush();
      return service;
    }

    it('with QR access and no device keeps both answers and asks whether this device should give codes', async () => {
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      await letIn();
      const storage = TestBed.inject(FakeKeyValueStorage);
      expect(storage.read('qrAccess')).toBe(true);
      // A stored null means the server was asked and knows no device. A key that was never written
      // reads as undefined, which is what the failed-request test expects.
      expect(storage.read('registeredDevice')).toBeNull();
      expect(dialogs).toEqual([
        expect.objectContaining({
          header: 'Login.GirisCihaziOlsunMuHeader',
          subHeader: 'Login.GirisCihaziOlsunMuText',
        }),
      ]);
      expect(dialogs[0].buttons.map(({ text, role }) => ({ text, role }))).toEqual([
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', role: undefined },
      ]);
      expect(qrApi.setQrDevice).not.toHaveBeenCalled();
    });

    it('asks again at each access decision that lets the member in', async () => {
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      await letIn();
      // The very same value is emitted again and still brings a second question, so the service
      // must not filter out repeated values.
      loginStates.next(active); // a photo change
      await flush();
      expect(dialogs.map((dialog) => dialog.header)).toEqual([
        'Login.GirisCihaziOlsunMuHeader',
        'Login.GirisCihaziOlsunMuHeader',
      ]);
    });

    it.each([
      [false, 'phone'],
      [true, 'tablet'],
    ])(
      '"Evet" registers this device (tablet %s: %s) and shows nothing on success',
      async (isTablet, type) => {
        qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
        const service = setUp('android');
        // The fake device is changed after setUp, because it comes from the injector, and before
        // prepareApp starts the check. With isTablet true the request must carry 'tablet', with
        // false 'phone'.
        const device = TestBed.inject(FakeDevice);
        device.id = 'imei-42';
        device.info = { ...device.info, isTablet };
        service.prepareApp();
        loginStates.next(active);
        await flush();

        dialogs[0].tap('Global.Evet');
        await flush();
        expect(qrApi.setQrDevice).toHaveBeenCalledWith({
          deviceManufacturer: 'Test maker',
          deviceName: 'Test model',
          deviceOs: 'android',
          deviceType: type,
          imei: 'imei-42',
          isActive: true,
        });
        // Still only the question itself: a successful registration adds no second dialog.
        expect(dialogs).toHaveLength(1);
        // the registration does not write the stored device; the next check does
        expect(TestBed.inject(FakeKeyValueStorage).read('registeredDevice')).toBeNull();
      },
    );

    // A registration can fail in two ways: the request succeeds but its envelope has hasError set,
    // or the request itself throws. Both must end in the same dialog.
    it.each([
      ['an answer with an error', () => of(envelope(registered, ['refused']))],
      ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ])('a registration with %s shows the info dialog', async (_name, answer) => {
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      qrApi.setQrDevice.mockImplementation(answer);
      await letIn();
      dialogs[0].tap('Global.Evet');
      await flush();
      // Index 0 is the question whether to register this device, so the failure message is the
      // second dialog.
      expect(texts()[1]).toEqual({
        header: 'Global.Bilgi',
        subHeader: undefined,
        message: 'Global.IslemSirasindaHataOlustu',
      });
      expect(dialogs[1].buttons.map((button) => button.text)).toEqual(['Global.Tamam']);
    });

    it('"Hayir" registers nothing', async () => {
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      await letIn();
      dialogs[0].tap('Global.Hayir');
      await flush();
      expect(qrApi.setQrDevice).not.toHaveBeenCalled();
    });

    it('with a registered device keeps it and asks nothing', async () => {
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      qrApi.getQrDevice.mockReturnValue(of(envelope(registered)));
      await letIn();
      expect(TestBed.inject(FakeKeyValueStorage).read('registeredDevice')).toEqual(registered);
      expect(dialogs).toEqual([]);
    });

    it('with QR access off keeps the answer and stops', async () => {
      await letIn();
      expect(TestBed.inject(FakeKeyValueStorage).read('qrAccess')).toBe(false);
      // With access off, asking for the registered device would be a needless request, so the
      // check ends first.
      expect(qrApi.getQrDevice).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
    });

    it('in a browser run checks nothing', async () => {
      // Access is switched on here so that the platform, and not the default answer, is what stops
      // the check.
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      await letIn('web');
      expect(qrApi.getUseQrCodeAccess).not.toHaveBeenCalled();
      expect(TestBed.inject(FakeKeyValueStorage).entries.size).toBe(0);
      expect(dialogs).toEqual([]);
      expect(initSession).toHaveBeenCalledTimes(1);
    });

    it('a failed request ends the check silently and reaches the root error handler', async () => {
      const failure = new HttpErrorResponse({ status: 500 });
      qrApi.getUseQrCodeAccess.mockReturnValue(of(true));
      qrApi.getQrDevice.mockReturnValue(throwError(() => failure));
      await letIn();
      // The handler receives the very same error object, not a wrapped one, while the member sees
      // no dialog.
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(dialogs).toEqual([]);
      expect(TestBed.inject(FakeKeyValueStorage).read('registeredDevice')).toBeUndefined();
    });
  });

  describe('deep links', () => {
    let deepLinks: FakeDeepLinks;

    // Emits no login state, so each test chooses the decision its link will meet. The fake is
    // fetched after setUp because the injector does not exist before.
    function start(platform: RunPlatform = 'android'): AppService {
      const service = setUp(platform);
      deepLinks = TestBed.inject(FakeDeepLinks);
      service.prepareApp();
      return service;
    }

    // A function, since the loading controller belongs to the injector that start creates anew for
    // each test.
    const loader = () => TestBed.inject(FakeLoadingController);

    it('registers the handler once per run, on a device only, before prepareAppCalled is set', () => {
      const service = setUp('android');
      deepLinks = TestBed.inject(FakeDeepLinks);
      expect(service.prepareAppCalled).toBe(false);
      service.prepareApp();
      expect(service.prepareAppCalled).toBe(true);
      service.prepareApp();
      // The second prepareApp renews the login watch but must not add a second link handler, or
      // each link would be handled twice.
      expect(deepLinks.handlerCount).toBe(1);
    });

    it('registers no handler in a browser run', () => {
      start('web');
      expect(deepLinks.handlerCount).toBe(0);
    });

    // The host of the link selects the page. Only qraccess adds a query parameter of its own, and
    // the last row shows that the link's own query is dropped: '?tckn=...' does not reach the
    // page, which gets just showqr.
    it.each([
      ['korvuapp://qraccess', '/app/tabs/dashboard', { showqr: true }],
      ['korvuapp://dashboard', '/app/tabs/dashboard', undefined],
      ['korvuapp://studyoders', '/app/studyoDers', undefined],
      ['korvuapp://rezervason', '/app/rezervasyonlarim', undefined],
      ['korvuapp://uyelik', '/app/uyelikIslemlerim', undefined],
      ['korvuapp://satis', '/app/yeniSatis', undefined],
      ['korvuapp://program', '/app/programlarim', undefined],
      ['korvuapp://olcum', '/app/olcumlerim', undefined],
      ['korvuapp://girisrezervasyon', '/app/girisRezervasyonu', undefined],
      ['korvuapp://uyeliksatis', '/app/uyelikSatis', undefined],
      ['korvuapp://qraccess/?tckn=12345678901', '/app/tabs/dashboard', { showqr: true }],
    ])('%s opens %s as the new root page', async (url, page, queryParams) => {
      start();
      loginStates.next(active);
      await flush();
      deepLinks.emit(url);
      await flush();
      expect(navigateRoot).toHaveBeenCalledWith(page, { queryParams });
      // options keeps each loader ever created, and shown those still open. One created and none
      // open means the loader was shown and then hidden.
      expect(loader().options).toHaveLength(1);
      expect(loader().shown).toEqual([]);
      expect(dialogs).toEqual([]);
    });

    it("opens the page of the host whatever path follows it, in Angular's zone", async () => {
      start();
      loginStates.next(active);
      await flush();
      const inZone: boolean[] = [];
      navigateRoot.mockImplementation(async () => inZone.push(NgZone.isInAngularZone()));
      // Emits outside Angular's zone, as a native callback may arrive. The recorded true therefore
      // means that the service entered the zone itself before navigating.
      TestBed.inject(NgZone).runOutsideAngular(() => deepLinks.emit('korvuapp://studyoders/42'));
      await flush();
      expect(navigateRoot).toHaveBeenCalledWith('/app/studyoDers', { queryParams: undefined });
      expect(inZone).toEqual([true]);
    });

    it.each(['korvuapp://kampanya', 'korvuapp://kampanya/dashboard', 'https://example.com/olcum'])(
      'a link that matches no host (%s) shows "deep link error", and the next good link opens its page',
      async (url) => {
        start();
        loginStates.next(active);
        await flush();
        deepLinks.emit(url);
        await flush();
        expect(texts()).toEqual([
          { header: 'Global.Hata', subHeader: 'deep link error', message: undefined },
        ]);
        expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Global.Tamam']);
        expect(console.warn).toHaveBeenCalledWith("Got a deeplink that didn't match", url);
        // An unknown link is rejected before any loader is created, so there is none to hide.
        expect(loader().options).toEqual([]);
        expect(navigateRoot).not.toHaveBeenCalled();

        deepLinks.emit('korvuapp://olcum');
        await flush();
        expect(navigateRoot).toHaveBeenCalledWith('/app/olcumlerim', { queryParams: undefined });
        expect(dialogs).toHaveLength(1);
      },
    );

    it('a link whose handling fails leaves the next link handled', async () => {
      start();
      loginStates.next(active);
      await flush();
      navigateRoot.mockRejectedValueOnce(new Error('navigation failed'));
      deepLinks.emit('korvuapp://dashboard');
      await flush();
      expect(handleError).toHaveBeenCalledWith(new Error('navigation failed'));
      // The loader must be hidden even when the navigation rejects, or it would go on covering the
      // app.
      expect(loader().shown).toEqual([]);

      deepLinks.emit('korvuapp://olcum');
      await flush();
      expect(navigateRoot).toHaveBeenLastCalledWith('/app/olcumlerim', { queryParams: undefined });
      expect(deepLinks.handlerCount).toBe(1);
    });

    // In the third row the error dialog stays open for the whole test, yet the link is still
    // settled. The negative decision must therefore be known before the dialog is dismissed.
    it.each([
      ['nobody is logged in', loggedOut, () => of(true)],
      ['the stored member is passive', stored, () => of(false)],
      ['the active check failed', stored, () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ])('while %s a link is left, with the loader shown and hidden', async (_name, state, check) => {
      activeCheck = check;
      start();
      loginStates.next(state);
      await flush();
      // The decision itself may already have navigated to the login page or shown a dialog.
      // Clearing the spy and noting the dialog count leaves only what the link causes.
      navigateRoot.mockClear();
      const dialogCount = dialogs.length;
      deepLinks.emit('korvuapp://qraccess?tckn=12345678901');
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(dialogs).toHaveLength(dialogCount);
      expect(loader().options).toHaveLength(1);
      expect(loader().shown).toEqual([]);
    });

    it('a link that comes while the active check is open waits for its decision', async () => {
      const pending = new Subject<boolean>();
      activeCheck = () => pending;
      start();
      loginStates.next(stored);
      await flush();
      deepLinks.emit('korvuapp://qraccess');
      await flush();
      // The loader stays visible as long as the decision is open, so the member sees that the link
      // was taken.
      expect(loader().shown).toHaveLength(1);
      expect(navigateRoot).not.toHaveBeenCalled();

      pending.next(true);
      await flush();
      expect(navigateRoot).toHaveBeenCalledWith('/app/tabs/dashboard', { queryParams: { showqr: true } });
      expect(loader().shown).toEqual([]);
    });

    it('follows the latest decision: none after a logout, again after a login', async () => {
      start();
      loginStates.next(active);
      await flush();
      loginStates.next(loggedOut);
      await flush();
      // Drops the logout's own navigation to the login page, so the next assertion concerns the
      // link alone.
      navigateRoot.mockClear();
      deepLinks.emit('korvuapp://dashboard');
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();

      loginStates.next(active);
      await flush();
      deepLinks.emit('korvuapp://dashboard');
      await flush();
      expect(navigateRoot).toHaveBeenCalledWith('/app/tabs/dashboard', { queryParams: undefined });
    });
  });
});
