/*
 * Follows a push registration from storage through the post to the shared state, with fakes for
 * the platform and a mocked push API. The order matters in most of these steps, so the tests check
 * what was already stored when the post went out, and what the state holds after a refusal, a
 * logout or a failure. The store starts reading storage on creation, and tests that depend on that
 * read let it finish first.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';

import {
  FakeDevice,
  FakeKeyValueStorage,
  FakeRunMode,
  providePlatformFakes,
} from '../../../testing/platform-fakes';
import { PushEndpoint } from '../../models/push';
import { PushApiService } from '../api/push-api.service';
import { RunPlatform } from '../platform/ports';
import { ObservableStore } from './observable-store';
import { DeviceTokenStore } from './device-token.store';

/**
 * Lets pending promise callbacks run: a zero timeout fires only after the microtask queue has
 * emptied.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceTokenStore', () => {
  const token = { deviceToken: 'fcm-2', amazonEndPointId: 'endpoint-2' };
  const request = { token, deviceId: 'device-1', username: 'ada', userId: 7, versionNumber: '9_0_1' };
  let pushApi: { upsertToken: ReturnType<typeof vi.fn> };
  let kv: FakeKeyValueStorage;

  beforeEach(() => {
    // The state is shared outside the store instance, so without this a token from one test would
    // still be there in the next.
    ObservableStore.resetSharedState();
    pushApi = { upsertToken: vi.fn(() => of({ hasError: false, errors: [], response: true })) };
    TestBed.configureTestingModule({
      providers: [providePlatformFakes(), { provide: PushApiService, useValue: pushApi }],
    });
    kv = TestBed.inject(FakeKeyValueStorage);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads the stored registration at creation', async () => {
    // Seeded before the store is injected, since its constructor starts the read.
    kv.seed('deviceToken', token);
    const store = TestBed.inject(DeviceTokenStore);
    await settle();

    expect(await firstValueFrom(store.getDeviceCurrentToken())).toEqual(token);
  });

  it.each<[RunPlatform, PushEndpoint['channelType']]>([
    ['android', 'GCM'],
    ['ios', 'APNS'],
  ])('on %s posts the endpoint with channel %s after storing the registration', async (platform, channel) => {
    // The channel follows the run mode, while `demographic.platform` follows the device info, so
    // both are set to the same platform.
    TestBed.inject(FakeRunMode).runPlatform = platform;
    const device = TestBed.inject(FakeDevice);
    device.info = { ...device.info, platform, model: 'Phone X', manufacturer: 'Maker', osVersion: '14' };
    const store = TestBed.inject(DeviceTokenStore);
    // Captured inside the mocked call, because looking at storage after the upsert would not show
    // which of the two came first.
    let storedAtPost: unknown;
    pushApi.upsertToken.mockImplementation(() => {
      storedAtPost = kv.read('deviceToken');
      return of({ hasError: false, errors: [], response: true });
    });

    expect(await firstValueFrom(store.upsertToken(request))).toBe(true);

    expect(storedAtPost).toEqual(token);
    expect(pushApi.upsertToken).toHaveBeenCalledWith({
      id: 'endpoint-2',
      deviceId: 'device-1',
      address: 'fcm-2',
      attributes: {},
      channelType: channel,
      demographic: {
        appVersion: '9_0_1',
        locale: 'tr_TR',
        make: 'Maker',
        model: 'Phone X',
        modelVersion: '14',
        platform,
        platformVersion: '10',
        timezone: 'Europe/Istanbul',
      },
      location: { city: 'IST', country: 'TR', latitude: 0, longitude: 0, postalCode: '11111', region: 'IST' },
      metrics: {},
      user: { userId: 7, username: 'ada', attributes: {} },
    });
  });

  it('keeps an accepted registration without notifying, and a refused one not at all', async () => {
    const store = TestBed.inject(DeviceTokenStore);
    // The initial load sets the state too; letting it finish keeps it from adding an emission or
    // overwriting the token later.
    await settle();
    const emissions: unknown[] = [];
    store.stateChanged.subscribe((state) => emissions.push(state));

    // Only the first post is refused; the second falls back to the accepting mock from the setup.
    pushApi.upsertToken.mockReturnValueOnce(of({ hasError: false, errors: [], response: false }));
    await firstValueFrom(store.upsertToken(request));
    expect(await firstValueFrom(store.getDeviceCurrentToken())).toBeNull();

    await firstValueFrom(store.upsertToken(request));
    expect(await firstValueFrom(store.getDeviceCurrentToken())).toEqual(token);
    // The single emission is the current state, given on subscribing. The accepted token reached
    // the state without adding a second one.
    expect(emissions).toHaveLength(1);
  });

  it("keeps no registration whose answer comes after a logout cleared it: the next member's is new", async () => {
    const store = TestBed.inject(DeviceTokenStore);
    await settle();
    const answer = new Subject<{ hasError: boolean; errors: string[]; response: boolean }>();
    pushApi.upsertToken.mockReturnValueOnce(answer);
    const upserted = firstValueFrom(store.upsertToken(request));
    // The post comes after two promise steps, storing and reading the device info. A plain
    // `Subject` does not replay, so an answer sent before the store subscribes would be lost and
    // `upserted` would never resolve.
    await settle();

    store.clearDeviceToken();
    answer.next({ hasError: false, errors: [], response: true });

    // The caller still gets the server's answer; only the state ignores it.
    expect(await upserted).toBe(true);
    expect(store.getDeviceCurrentTokenValue()).toBeNull();
  });

  it('logs and passes on a failed post, with the registration still stored', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    pushApi.upsertToken.mockReturnValue(throwError(() => failure));
    const store = TestBed.inject(DeviceTokenStore);

    // The very same error object must arrive, not a wrapped one.
    await expect(firstValueFrom(store.upsertToken(request))).rejects.toBe(failure);

    expect(error).toHaveBeenCalledWith('endpoint upsert error: ', failure);
    expect(kv.read('deviceToken')).toEqual(token);
  });
});
