/*
 * Drives the push manager through fakes of the phone's push facility, lifecycle, device and
 * alerts, with stubs for the backend call, the user store and the link service, while the
 * notification and device token stores stay real. A test starts a session, emits a registration or
 * an arrival on the fake, waits for the promise work to finish, then looks at the requests sent,
 * the dialogs created and the stored state. Handlers are attached only by a session, so an event
 * emitted before one reaches nobody.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, skip, take, throwError, toArray } from 'rxjs';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import {
  FakeAppLifecycle,
  FakeDevice,
  FakePush,
  FakeRunMode,
  providePlatformFakes,
} from '../../../testing/platform-fakes';
import { PushApiService } from '../../core/api/push-api.service';
import { ErrorService } from '../../core/errors/error.service';
import { PushNotificationPayload } from '../../core/platform/ports';
import { DeviceTokenStore } from '../../core/stores/device-token.store';
import { NotificationStore } from '../../core/stores/notification.store';
import { UserStore } from '../../core/stores/user.store';
import { ObservableStore } from '../../core/stores/observable-store';
import { PushEndpoint } from '../../models/push';
import { PushMessageAction } from '../../models/push-message-action';
import { User } from '../../models/user';
import { AppLinkService } from './app-link.service';
import { PushManagerService } from './push-manager.service';

/**
 * The push handlers return nothing to wait for, as their promises are dropped. A zero timer fires
 * only after the queued promise callbacks have run, so awaiting it lets such a chain finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast allows a partial user. The id must be above 0, because the service treats 0 or less as
 * nobody logged in and sends no endpoint.
 */
const member = (userId: number, username: string): User =>
  ({ userId, username, name: username, surname: '', isActive: true }) as User;

/**
 * Without an argument the message has no link, so its button follows nothing.
 */
const message = (additionalData: Record<string, unknown> = {}): PushNotificationPayload => ({
  title: 'Yeni ders',
  message: 'Reformer dersi açıldı',
  additionalData,
});

/**
 * Accepts upper case only, with the version digit 4 and a variant digit of 8, 9, A or B.
 */
const upperCaseUuid = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

describe('PushManagerService', () => {
  // The user store stub reads this variable at each call, so a test can change the member after
  // the session has started and the next registration event sees the change.
  let currentUser: User | null;
  let pushApi: { upsertToken: ReturnType<typeof vi.fn> };
  let errorService: { addError: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let links: { deepLink: ReturnType<typeof vi.fn>; gotoUrl: ReturnType<typeof vi.fn> };
  let push: FakePush;
  let alerts: FakeAlertController;
  let service: PushManagerService;

  // The first argument of each backend call, in call order, refused calls included.
  const endpoints = (): PushEndpoint[] => pushApi.upsertToken.mock.calls.map(([endpoint]) => endpoint);
  const unreadCount = async (): Promise<number> =>
    (await firstValueFrom(TestBed.inject(NotificationStore).notificationsState$())).unReadNotificationCount;

  beforeEach(async () => {
    // Runs before the injector builds the stores for this test, so they start from the reset
    // state.
    ObservableStore.resetSharedState();
    currentUser = member(7, 'ada');
    pushApi = { upsertToken: vi.fn(() => of({ hasError: false, errors: [], response: true })) };
    errorService = { addError: vi.fn() };
    errorHandler = { handleError: vi.fn() };
    links = { deepLink: vi.fn(async () => undefined), gotoUrl: vi.fn(async () => undefined) };
    // Silences the output but still records the calls, which several tests assert on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform: 'android' }),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: PushApiService, useValue: pushApi },
        { provide: UserStore, useValue: { getCurrentUser: () => of(currentUser) } },
        { provide: ErrorService, useValue: errorService },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: AppLinkService, useValue: links },
      ],
    });
    // The dialog's button text is the key "Global.Tamam". With this translation it becomes "OK",
    // the text by which the tests find and tap the button.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', { Global: { Tamam: 'OK' } });
    translate.use('enUS');
    TestBed.inject(FakeAppLifecycle).info.version = '9.0.7';
    push = TestBed.inject(FakePush);
    alerts = TestBed.inject(FakeAlertController);
    service = TestBed.inject(PushManagerService);
    TestBed.inject(DeviceTokenStore);
    await settle();
  });

  afterEach(() => vi.restoreAllMocks());

  describe('start', () => {
    it('does nothing outside a device', async () => {
      // The service asks for the run mode first and returns before it attaches handlers or calls
      // start, hence both counts stay at zero.
      TestBed.inject(FakeRunMode).runPlatform = 'web';
      await service.initSession();
      expect(push.handlerSets).toHaveLength(0);
      expect(push.startCount).toBe(0);
    });

    // The service keeps the promise of its first listen call and reuses it, while start runs per
    // session: two sessions give one handler set and two starts.
    it('attaches the handlers once over several sessions, yet starts and registers at each', async () => {
      await service.initSession();
      await service.initSession();
      expect(push.handlerSets).toHaveLength(1);
      expect(push.startCount).toBe(2);

      // One event must have one effect. With a second handler set, this registration would send
      // two endpoints, and the arrival below would open two dialogs and count 2.
      push.emitRegistration('reg-1');
      await settle();
      expect(endpoints()).toHaveLength(1);

      push.emitArrival(message());
      await settle();
      expect(alerts.created).toHaveLength(1);
      expect(await unreadCount()).toBe(1);
    });

    it('attaches the handlers at the next session when attaching failed', async () => {
      // Only the first call rejects, and it never reaches the fake, so two calls later stand
      // against one recorded handler set. The service forgets the failed promise, which is what
      // lets the second session try again.
      const listen = vi.spyOn(push, 'listen').mockRejectedValueOnce(new Error('no plugin'));
      await expect(service.initSession()).resolves.toBeUndefined();
      expect(push.startCount).toBe(0);
      expect(console.error).toHaveBeenCalledWith('Error with Push plugin', expect.any(Error));

      await service.initSession();
      expect(listen).toHaveBeenCalledTimes(2);
      expect(push.handlerSets).toHaveLength(1);
      expect(push.startCount).toBe(1);
    });

    it.each([
      [true, 'We have permission to send push notifications'],
      [false, 'We do not have permission to send push notifications'],
    ])('with permission %s writes "%s" and registers anyway', async (granted, line) => {
      // The answer only selects the log line; start has already been called by the time it is
      // known.
      push.granted = granted;
      await service.initSession();
      expect(console.log).toHaveBeenCalledWith(line);
      expect(push.startCount).toBe(1);
    });

    it('logs a failing start and resolves', async () => {
      push.startFailure = new Error('denied by the system');
      await expect(service.initSession()).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('Error with Push plugin', push.startFailure);
    });
  });

  describe('registration', () => {
    // Attaches the handlers, without which the emitted registrations below would go nowhere.
    beforeEach(() => service.initSession());

    it("makes a record and sends the current member's endpoint with the device id and the version", async () => {
      // Setting the id after the session has started is early enough, since the service reads it
      // when the registration event arrives.
      TestBed.inject(FakeDevice).id = 'device-42';
      push.emitRegistration('reg-1');
      await settle();

      const [endpoint] = endpoints();
      expect(endpoint).toMatchObject({
        deviceId: 'device-42',
        address: 'reg-1',
        channelType: 'GCM',
        demographic: { appVersion: '9.0.7' },
        user: { userId: 7, username: 'ada' },
      });
      // The id is generated anew, so only its form can be checked here. The stored record below
      // must then carry the very same id, which ties the request to the record.
      expect(endpoint.id).toMatch(upperCaseUuid);
      expect(TestBed.inject(DeviceTokenStore).getDeviceCurrentTokenValue()).toEqual({
        id: 0,
        deviceID: 'device-42',
        deviceModel: 'Test model',
        deviceToken: 'reg-1',
        osType: 'android',
        amazonEndPointId: endpoint.id,
      });
    });

    // The second event finds the record stored by the first and copies it with another device
    // token, so the address goes from reg-1 to reg-2 under one endpoint id.
    it('keeps the endpoint id of a stored record and replaces only its device token', async () => {
      push.emitRegistration('reg-1');
      await settle();
      push.emitRegistration('reg-2');
      await settle();

      const [first, second] = endpoints();
      expect(second.id).toBe(first.id);
      expect(second.address).toBe('reg-2');
    });

    it("after a logout and a second login sends the second member's id with a new endpoint", async () => {
      push.emitRegistration('reg-1');
      await settle();
      // what a logout does to the registration, then the next member's session
      TestBed.inject(DeviceTokenStore).clearDeviceToken();
      // Both the user and the stored record are read at the event. With the record cleared, reg-2
      // gets a new record and thus a new endpoint id, sent for user 9 instead of 7.
      currentUser = member(9, 'bora');
      await service.initSession();
      push.emitRegistration('reg-2');
      await settle();

      const [first, second] = endpoints();
      expect(endpoints()).toHaveLength(2);
      expect(first.user).toMatchObject({ userId: 7, username: 'ada' });
      expect(second.user).toMatchObject({ userId: 9, username: 'bora' });
      expect(second.address).toBe('reg-2');
      expect(second.id).not.toBe(first.id);
    });

    it('sends nothing while nobody is logged in', async () => {
      // A null user yields id 0, and the handler returns before it builds a token or calls the
      // backend.
      currentUser = null;
      push.emitRegistration('reg-1');
      await settle();
      expect(endpoints()).toEqual([]);
    });

    it('records a refused endpoint request as "aws pinpoint upsert", and later registrations still go out', async () => {
      const refused = new Error('500');
      // Fails a single call; the next one gets the default success answer again. The refused call
      // is still recorded, so both addresses appear below.
      pushApi.upsertToken.mockReturnValueOnce(throwError(() => refused));
      push.emitRegistration('reg-1');
      await settle();
      expect(errorService.addError).toHaveBeenCalledWith('aws pinpoint upsert', refused);

      push.emitRegistration('reg-2');
      await settle();
      expect(endpoints().map((endpoint) => endpoint.address)).toEqual(['reg-1', 'reg-2']);
    });

    it('hands a failure to read the inputs to the error handler, and the next event still registers', async () => {
      const unreadable = new Error('no version');
      // The version is read together with the user and the stored record, so this one rejection
      // ends the handling before any endpoint is built.
      vi.spyOn(TestBed.inject(FakeAppLifecycle), 'getInfo').mockRejectedValueOnce(unreadable);
      push.emitRegistration('reg-1');
      await settle();
      expect(console.error).toHaveBeenCalledWith('push manager error 221: ', unreadable);
      expect(errorHandler.handleError).toHaveBeenCalledWith(unreadable);
      expect(endpoints()).toEqual([]);

      push.emitRegistration('reg-2');
      await settle();
      expect(endpoints().map((endpoint) => endpoint.address)).toEqual(['reg-2']);
    });
  });

  describe('arrival', () => {
    beforeEach(() => service.initSession());

    it('shows the message with one button and counts it at once, before the dialog is answered', async () => {
      const store = TestBed.inject(NotificationStore);
      // Starting from 2 and false shows that the arrival adds to the count, giving 3, and turns
      // the fetch flag on.
      store.updateNotificationsState({ unReadNotificationCount: 2, fetchNotifications: false });
      // Subscribes before the message is emitted. The first value is skipped as it is there
      // without an arrival, so the promise resolves only on the signal this message causes.
      const arrivals = firstValueFrom(store.notificationArrived$.pipe(skip(1), take(1), toArray()));

      push.emitArrival(message());
      await expect(arrivals).resolves.toHaveLength(1);
      expect(await firstValueFrom(store.notificationsState$())).toMatchObject({
        unReadNotificationCount: 3,
        fetchNotifications: true,
      });
      // The count is checked before this wait, but the dialog is created asynchronously and can
      // only be inspected after it.
      await settle();
      expect(alerts.last.options).toMatchObject({
        header: 'Yeni ders',
        message: 'Reformer dersi açıldı',
        backdropDismiss: true,
      });
      expect(alerts.last.buttonTexts()).toEqual(['OK']);
      expect(alerts.last.presented).toBe(true);
    });

    it('keeps handling later messages after one failed', async () => {
      // Counting comes before the dialog, so the message whose dialog fails still counts: two
      // messages end as one created dialog and an unread count of 2.
      alerts.failNextCreate(new Error('alert failed'));
      push.emitArrival(message());
      await settle();
      expect(console.error).toHaveBeenCalledWith('endpoint upsert error: ', expect.any(Error));

      push.emitArrival(message());
      await settle();
      expect(alerts.created).toHaveLength(1);
      expect(alerts.last.presented).toBe(true);
      expect(await unreadCount()).toBe(2);
    });

    const url = 'https://example.com/kampanya';
    const deepLink = 'korvuapp://menu_studyoDers';
    // The last two columns name the link method expected to run and its argument; null means
    // neither runs. An empty address counts as no address, so the in-app link is followed instead.
    it.each([
      [
        'an address and an in-app link',
        { 'pinpoint.url': url, 'pinpoint.deeplink': deepLink },
        'gotoUrl',
        url,
      ],
      ['an in-app link', { 'pinpoint.deeplink': deepLink }, 'deepLink', deepLink],
      [
        'an empty address and an in-app link',
        { 'pinpoint.url': '', 'pinpoint.deeplink': deepLink },
        'deepLink',
        deepLink,
      ],
      ['no link', {}, null, null],
    ] as const)('with %s the button follows the right one', async (_case, data, road, link) => {
      push.emitArrival(message(data));
      await settle();
      await alerts.last.tapButton('OK');
      // The button's handler does not wait for the link to be followed, so a second wait is needed
      // before the calls are counted.
      await settle();

      expect(links.gotoUrl).toHaveBeenCalledTimes(road === 'gotoUrl' ? 1 : 0);
      expect(links.deepLink).toHaveBeenCalledTimes(road === 'deepLink' ? 1 : 0);
      if (road) {
        expect(links[road]).toHaveBeenCalledWith(link);
      }
    });

    it('a tap beside the dialog follows nothing, and the message still counts', async () => {
      push.emitArrival(message({ 'pinpoint.url': url }));
      await settle();
      expect(await alerts.last.tapBackdrop()).toBe(true);
      // Gives a wrongly started link time to show up before its absence is asserted.
      await settle();
      expect(links.gotoUrl).not.toHaveBeenCalled();
      expect(await unreadCount()).toBe(1);
    });
  });

  // Needs no session, as the choice depends on the message data alone. With both links present the
  // address wins, and an empty address alone leaves just opening the app.
  it.each([
    [
      { 'pinpoint.url': 'https://a.example', 'pinpoint.deeplink': 'korvuapp://duyurular' },
      PushMessageAction.GOTO_URL,
    ],
    [{ 'pinpoint.deeplink': 'korvuapp://duyurular' }, PushMessageAction.DEEP_LINK],
    [{ 'pinpoint.url': '' }, PushMessageAction.OPEN_APP],
    [{}, PushMessageAction.OPEN_APP],
  ])('getNotificationAction(%j) is %s', (data, action) => {
    expect(service.getNotificationAction(message(data))).toBe(action);
  });
});
