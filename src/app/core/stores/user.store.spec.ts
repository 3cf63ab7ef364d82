/*
 * Runs the user store against fake device storage and mocked API services, from loading a stored
 * session through the active check, login, logout and photo change. Most cases seed the storage
 * first, create the store, wait for its ready signal, then record a stream and trigger one action.
 * They compare what the stream emitted with what the storage holds afterwards, and several take a
 * snapshot inside a mock or callback to pin down the order of steps. The auth and device token
 * stores take part unmocked, so token and push registration are checked through them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import {
  FakeKeyValueStorage,
  FakeSecureStorage,
  providePlatformFakes,
} from '../../../testing/platform-fakes';
import { ApiResponse } from '../../models/api-response';
import { LoginResponse } from '../../models/user';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { MobileApiService } from '../api/mobile-api.service';
import { ProfileApiService } from '../api/profile-api.service';
import { PushApiService } from '../api/push-api.service';
import { ObservableStore } from './observable-store';
import { AuthStore } from './auth.store';
import { DeviceTokenStore } from './device-token.store';
import { UserStore } from './user.store';

/**
 * `hasError` is derived from the list: no errors gives false, `['passive']` gives true. The two
 * fields cannot contradict each other in a case.
 */
const envelope = <T>(response: T, errors: string[] = []): ApiResponse<T> => ({
  hasError: errors.length > 0,
  errors,
  response,
});

/**
 * The server's field names differ from the stored ones: `musteriID` 7 is expected back as `userId`
 * 7, `cinsiyet` 2 as `genderId` 2 and `subeID` 3 as `subeId` 3.
 */
const loginAnswer: LoginResponse = {
  adi: 'Ada',
  soyadi: 'Yilmaz',
  kullaniciAdi: 'ada',
  email: 'ada@example.com',
  cepTel: '5550001122',
  cinsiyet: 2,
  subeID: 3,
  musteriID: 7,
  dilKodu: 'trTR',
  mimeType: 'image/jpeg',
  resim: 'QUJD',
  autAccessKey: 'secret-key',
};

/**
 * The member as login is expected to write it, apart from the time of the check. It has no
 * `isActive` and no photo; the photo has its own key.
 */
const storedUser = {
  name: 'Ada',
  genderId: 2,
  lang: 'trTR',
  email: 'ada@example.com',
  username: 'ada',
  userId: 7,
  surname: 'Yilmaz',
  subeId: 3,
  lastActiveCheck: 1000,
  cepTel: '5550001122',
};

/** Every key the device storage may hold. */
const allStorageKeys = [
  'user',
  'userAvatar',
  'deviceToken',
  'qrAccess',
  'registeredDevice',
  'calendarUpcomingSession_12',
  'calendarUpcomingReservation_34',
  'GatEcoLockService_lockers',
];

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn, so
 * asynchronous storage work started before it can finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the subscription open: values given synchronously are in the array on return, later ones
 * are added as they come.
 */
function record<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('UserStore', () => {
  let kv: FakeKeyValueStorage;
  let secure: FakeSecureStorage;
  let authApi: { login: ReturnType<typeof vi.fn>; forgotPassword: ReturnType<typeof vi.fn> };
  let mobileApi: { checkUserStatus: ReturnType<typeof vi.fn> };
  let profileApi: { changePassword: ReturnType<typeof vi.fn>; updateAvatar: ReturnType<typeof vi.fn> };
  let pushApi: { upsertToken: ReturnType<typeof vi.fn>; deleteToken: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    ObservableStore.resetSharedState();
    authApi = { login: vi.fn(), forgotPassword: vi.fn() };
    mobileApi = { checkUserStatus: vi.fn() };
    profileApi = { changePassword: vi.fn(), updateAvatar: vi.fn() };
    // `deleteToken` is the one API mock with a default answer; the others return undefined until a
    // case sets an answer.
    pushApi = { upsertToken: vi.fn(), deleteToken: vi.fn(() => of(null)) };
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        { provide: AuthenticateApiService, useValue: authApi },
        { provide: MobileApiService, useValue: mobileApi },
        { provide: ProfileApiService, useValue: profileApi },
        { provide: PushApiService, useValue: pushApi },
      ],
    });
    kv = TestBed.inject(FakeKeyValueStorage);
    secure = TestBed.inject(FakeSecureStorage);
  });

  // Puts back spied functions such as `Date.now`, so a fixed clock does not reach the next case.
  afterEach(() => vi.restoreAllMocks());

  /** Creates the store and waits until it has loaded. */
  async function startStore(): Promise<UserStore> {
    // Creating the store starts its loading, so a case has to seed the storage before this call.
    const store = TestBed.inject(UserStore);
    await firstValueFrom(store.storeReady$);
    return store;
  }

  // Seeds `isActive: true` on purpose, so that the cases can show that the stored flag is not
  // taken over on restore.
  function seedSession(): void {
    secure.entries.set('authToken', 'ImtleSI=');
    kv.seed('user', { ...storedUser, isActive: true });
    kv.seed('userAvatar', { mimeType: 'image/png', content: 'UE5H' });
  }

  describe('loading', () => {
    it('starts on an empty device with no token and no member', async () => {
      const store = await startStore();

      expect(await firstValueFrom(TestBed.inject(AuthStore).provideToken())).toBe('');
      expect(await firstValueFrom(store.provideUser())).toEqual({
        userId: null,
        lang: null,
        subeId: null,
        isActive: false,
      });
      expect(await firstValueFrom(store.userLoggedIn$())).toEqual({ isLogged: false, isActive: false });
    });

    it('restores a stored session as logged in but not yet active', async () => {
      seedSession();
      const store = await startStore();

      expect(await firstValueFrom(store.userLoggedIn$())).toEqual({ isLogged: true, isActive: false });
      // The numeric ids 7 and 3 of the stored member come out as the strings '7' and '3' in this
      // context.
      expect(await firstValueFrom(store.provideUser())).toEqual({
        userId: '7',
        lang: 'trTR',
        subeId: '3',
        isActive: false,
      });
      expect(await firstValueFrom(store.getUserImage$())).toBe('data:image/png;base64,UE5H');
    });

    // Each row pairs the text for `%s` with a function that makes reads of one fake fail and
    // leaves the other working.
    it.each([
      [
        'the credential storage',
        (s: { kv: FakeKeyValueStorage; secure: FakeSecureStorage }) => (s.secure.failReads = true),
      ],
      [
        'the key-value storage',
        (s: { kv: FakeKeyValueStorage; secure: FakeSecureStorage }) => (s.kv.failReads = true),
      ],
    ])('still signals ready when %s cannot be read, without a member', async (_name, breakStorage) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // With a complete session seeded, a missing member can only come from the failed read and
      // not from an empty device.
      seedSession();
      breakStorage({ kv, secure });

      // The helper waits for `storeReady$`, so a failed read that held the signal back would end
      // this case in a timeout.
      const store = await startStore();

      expect(await firstValueFrom(store.userLoggedIn$())).toEqual({ isLogged: false, isActive: false });
      expect((await firstValueFrom(store.provideUser())).userId).toBeNull();
    });

    it('does not use a stored member when there is no token', async () => {
      // Only the member is seeded; without an `authToken` entry it must not count as a session.
      kv.seed('user', storedUser);
      const store = await startStore();

      expect(await firstValueFrom(store.userLoggedIn$())).toEqual({ isLogged: false, isActive: false });
    });

    it('does not answer provideUser before the member has been read', async () => {
      seedSession();
      const store = TestBed.inject(UserStore);
      // Subscribes while the load is still running. The empty list shows that the stream waits
      // instead of first giving a context with a null id.
      const contexts = record(store.provideUser());
      expect(contexts).toEqual([]);

      await firstValueFrom(store.storeReady$);
      expect(contexts.map((context) => context.userId)).toEqual(['7']);
    });
  });

  describe('active check', () => {
    it('records the answer on the member without a new emission', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(5000);
      seedSession();
      const store = await startStore();
      const states = record(store.userLoggedIn$());
      mobileApi.checkUserStatus.mockReturnValue(of(envelope(null)));

      expect(await firstValueFrom(store.checkUserServerActiveStatus())).toBe(true);

      // Still only the value from before the check: subscribers are not told of the new flag,
      // while `getCurrentUserValue()` and a fresh `provideUser()` read do see it.
      expect(states).toEqual([{ isLogged: true, isActive: false }]);
      expect(store.getCurrentUserValue()).toMatchObject({ isActive: true, lastActiveCheck: 5000 });
      expect(await firstValueFrom(store.provideUser())).toMatchObject({ isActive: true });
    });

    it('gives false for an answer with an error and passes a transport failure on', async () => {
      seedSession();
      const store = await startStore();

      mobileApi.checkUserStatus.mockReturnValue(of(envelope(null, ['passive'])));
      expect(await firstValueFrom(store.checkUserServerActiveStatus())).toBe(false);
      // A refusal is recorded on the member too, replacing the true that a successful check would
      // leave.
      expect(store.getCurrentUserValue()?.isActive).toBe(false);

      const failure = new HttpErrorResponse({ status: 0 });
      mobileApi.checkUserStatus.mockReturnValue(throwError(() => failure));
      // `toBe` demands the very same error object, so the failure must not be wrapped or turned
      // into false.
      await expect(firstValueFrom(store.checkUserServerActiveStatus())).rejects.toBe(failure);
    });
  });

  describe('login', () => {
    // Called after the store has loaded, so the old entries exist on the device only and never
    // enter the store's state.
    function fillStorage(): void {
      secure.entries.set('authToken', 'old');
      allStorageKeys.forEach((key) => kv.seed(key, 'old'));
    }

    it('clears the device storage before the request and stores the new session', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(9000);
      const store = await startStore();
      fillStorage();
      let storageAtRequest: string[] = [];
      let tokenAtRequest: string | undefined;
      // The snapshot is taken inside the mock, at the moment of the request. Keys are copied into
      // an array because the map changes again once the answer is stored.
      authApi.login.mockImplementation(() => {
        storageAtRequest = [...kv.entries.keys()];
        tokenAtRequest = secure.entries.get('authToken');
        return of(envelope(loginAnswer));
      });
      const states = record(store.userLoggedIn$());

      const answer = await firstValueFrom(store.tryLoginUser({ UserName: 'ada', Password: 'pw' }));

      expect(answer).toEqual(envelope(loginAnswer));
      expect(authApi.login).toHaveBeenCalledWith({ Password: 'pw', UserName: 'ada' });
      expect(storageAtRequest).toEqual([]);
      expect(tokenAtRequest).toBeUndefined();
      // base64 of the JSON text, quotes included: btoa('"secret-key"')
      expect(secure.entries.get('authToken')).toBe('InNlY3JldC1rZXki');
      // `toEqual` rejects extra defined keys, so this also proves that neither `isActive` nor the
      // photo content is written with the member.
      expect(kv.read('user')).toEqual({ ...storedUser, lastActiveCheck: 9000 });
      expect(kv.read('userAvatar')).toEqual({ mimeType: 'image/jpeg', content: 'QUJD' });
      // The other six seeded keys must be gone; the two left were written anew from the answer.
      expect([...kv.entries.keys()].sort()).toEqual(['user', 'userAvatar']);
      // The whole login shows as a single change, with no value in between for a member who is
      // logged in but not yet active.
      expect(states).toEqual([
        { isLogged: false, isActive: false },
        { isLogged: true, isActive: true },
      ]);
      expect(store.getCurrentUserValue()).toMatchObject({
        userId: 7,
        mimeType: 'image/jpeg',
        content: 'QUJD',
      });
      expect(await firstValueFrom(TestBed.inject(AuthStore).provideToken())).toBe('InNlY3JldC1rZXki');
    });

    it('leaves the storage empty and the state unchanged when the answer has an error', async () => {
      const store = await startStore();
      fillStorage();
      // An answer with an error carries no member, hence the null; the cast only satisfies the
      // type.
      const refused = envelope(null as unknown as LoginResponse, ['Wrong password']);
      authApi.login.mockReturnValue(of(refused));
      const states = record(store.userLoggedIn$());

      expect(await firstValueFrom(store.tryLoginUser({ UserName: 'ada', Password: 'bad' }))).toBe(refused);

      // The clearing comes before the request, so a refused login also costs the entries that were
      // there before.
      expect(kv.entries.size).toBe(0);
      expect(secure.entries.has('authToken')).toBe(false);
      expect(states).toEqual([{ isLogged: false, isActive: false }]);
      expect(await firstValueFrom(TestBed.inject(AuthStore).provideToken())).toBe('');
    });

    it('fails on a transport failure, with the storage cleared all the same', async () => {
      const store = await startStore();
      fillStorage();
      const failure = new HttpErrorResponse({ status: 500 });
      authApi.login.mockReturnValue(throwError(() => failure));

      await expect(firstValueFrom(store.tryLoginUser({ UserName: 'ada', Password: 'pw' }))).rejects.toBe(
        failure,
      );
      expect(kv.entries.size).toBe(0);
      expect(secure.entries.size).toBe(0);
    });
  });

  describe('logout', () => {
    const pushToken = { deviceToken: 'fcm-1', amazonEndPointId: 'endpoint-1' };

    async function startLoggedIn(): Promise<UserStore> {
      seedSession();
      kv.seed('deviceToken', pushToken);
      // Fills the keys the session has not set, so that the later size of 0 covers every known key
      // without overwriting the member or the push registration.
      for (const key of allStorageKeys.filter((key) => !kv.entries.has(key))) {
        kv.seed(key, 'x');
      }
      const store = await startStore();
      // `startStore()` waits for the user store's signal only; this turn lets other pending work
      // finish before the logout.
      await settle();
      return store;
    }

    it('sends the endpoint deletion with the session still in place, then clears everything once', async () => {
      const store = await startLoggedIn();
      const auth = TestBed.inject(AuthStore);
      const atDelete: { token?: string; userId?: string | null } = {};
      // Reads token and member while the deletion is being requested. Both must still be present
      // then, so the session may be dropped only after this call.
      pushApi.deleteToken.mockImplementation(() => {
        auth.provideToken().subscribe((token) => (atDelete.token = token));
        store.provideUser().subscribe((context) => (atDelete.userId = context.userId));
        return of(null);
      });
      const users = record(store.getCurrentUser$());
      const clearSpy = vi.spyOn(kv, 'clear');

      // The result is kept but not subscribed yet; the expectations up to the two spies check what
      // the call alone has done.
      const done = store.clearUser();

      expect(pushApi.deleteToken).toHaveBeenCalledExactlyOnceWith({ amzEndpointId: 'endpoint-1' });
      expect(atDelete).toEqual({ token: 'ImtleSI=', userId: '7' });
      // Token and push registration go at the call, before anyone subscribes.
      expect(await firstValueFrom(auth.provideToken())).toBe('');
      expect(await firstValueFrom(TestBed.inject(DeviceTokenStore).getDeviceCurrentToken())).toBeNull();

      const first = vi.fn();
      const second = vi.fn();
      // The same spy takes values and completion, so the single 'complete' call proves that no
      // value was emitted.
      done.subscribe({ next: first, complete: () => first('complete') });
      // The stream completes without a value, on which `firstValueFrom` would reject; the default
      // value turns that into a normal result.
      await firstValueFrom(done, { defaultValue: 'completed' });
      // Subscribes after completion: it must still be told of the end, and must not start a second
      // clearing, as the count of 1 shows.
      done.subscribe({ complete: () => second('complete') });
      await settle();

      expect(first.mock.calls).toEqual([['complete']]);
      expect(second.mock.calls).toEqual([['complete']]);
      expect(clearSpy).toHaveBeenCalledTimes(1);
      expect(kv.entries.size).toBe(0);
      expect(secure.entries.has('authToken')).toBe(false);
      expect(users).toEqual([expect.objectContaining({ userId: 7 }), null]);
    });

    it('clears even when nobody subscribes, and ignores a failing deletion', async () => {
      const store = await startLoggedIn();
      pushApi.deleteToken.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
      const states = record(store.userLoggedIn$());

      // The returned stream is dropped, so the clearing has to run from the call itself and not
      // from a subscription.
      store.clearUser();
      await settle();

      expect(kv.entries.size).toBe(0);
      expect(states).toEqual([
        { isLogged: true, isActive: false },
        { isLogged: false, isActive: false },
      ]);
    });

    it('sends no deletion without a push registration', async () => {
      const store = await startStore();

      store.clearUser();

      expect(pushApi.deleteToken).not.toHaveBeenCalled();
    });

    it('gives one value for two absent members in a row', async () => {
      const store = await startStore();
      const users = record(store.getCurrentUser$());

      store.clearUser();
      await settle();

      // The null that follows a logged-in member on logout is left out here, because the value
      // before it already stood for no member.
      expect(users).toEqual([{ isActive: false }]);
    });
  });

  describe('photo', () => {
    it('sends "image/png", keeps the caller\'s MIME type and answers before storing', async () => {
      seedSession();
      const store = await startStore();
      const answer = envelope(true);
      profileApi.updateAvatar.mockReturnValue(of(answer));
      const images = record(store.getUserImage$());
      let avatarAtAnswer: unknown;

      // The stored photo is read inside the subscriber, at the moment the answer arrives. Read
      // after the `await`, it could already be the new one.
      const received = await new Promise((resolve) =>
        store.changeImage({ photo: 'SlBH', mime: 'image/jpeg' }).subscribe((value) => {
          avatarAtAnswer = kv.read('userAvatar');
          resolve(value);
        }),
      );
      await settle();

      expect(received).toBe(answer);
      // The request says 'image/png' whatever the caller gave; the stored photo and the image
      // stream below keep 'image/jpeg'.
      expect(profileApi.updateAvatar).toHaveBeenCalledWith({ photo: 'SlBH', mime: 'image/png' });
      expect(avatarAtAnswer).toEqual({ mimeType: 'image/png', content: 'UE5H' });
      expect(kv.read('userAvatar')).toEqual({ mimeType: 'image/jpeg', content: 'SlBH' });
      expect(images).toEqual(['data:image/png;base64,UE5H', 'data:image/jpeg;base64,SlBH']);
    });

    it('stores nothing when the server refuses the photo', async () => {
      seedSession();
      const store = await startStore();
      // This envelope has no error, only a false response, so the refusal must be read from
      // `response` and not from `hasError`.
      profileApi.updateAvatar.mockReturnValue(of(envelope(false)));

      await firstValueFrom(store.changeImage({ photo: 'SlBH', mime: 'image/jpeg' }));
      // Gives a wrongly started write time to land, so the check below does not pass just by being
      // early.
      await settle();

      expect(kv.read('userAvatar')).toEqual({ mimeType: 'image/png', content: 'UE5H' });
    });

    it('gives null for a member without photo content', async () => {
      secure.entries.set('authToken', 'ImtleSI=');
      kv.seed('user', storedUser);
      // The MIME type is present and only the content is empty, so the content decides: the result
      // is null and not a data URL without data.
      kv.seed('userAvatar', { mimeType: 'image/png', content: '' });
      const store = await startStore();

      expect(await firstValueFrom(store.getUserImage$())).toBeNull();
    });
  });
});
