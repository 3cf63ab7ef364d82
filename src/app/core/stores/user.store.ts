import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  defer,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  forkJoin,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { LoginResponse, User, UserAvatar, UserContext } from '../../models/user';
import { AuthenticateApiService, LoginRequest } from '../api/authenticate-api.service';
import { MobileApiService } from '../api/mobile-api.service';
import { ProfileApiService } from '../api/profile-api.service';
import { PushApiService } from '../api/push-api.service';
import { UserProvider } from '../config/tokens';
import { StoredUser, UserRepository } from '../storage/user.repository';
import { UserImageRepository } from '../storage/user-image.repository';
import { ObservableStore } from './observable-store';
import { AuthStore } from './auth.store';
import { DeviceTokenStore } from './device-token.store';

export interface UserState {
  user: User | null;
  authToken: string | null;
}

export interface LoginState {
  isLogged: boolean;
  isActive: boolean;
}

const isLoggedIn = (user: User | null | undefined): boolean => (user?.userId ?? 0) > 0;

/** The member of the session: loading, login, logout, active check, password and photo. */
@Injectable({ providedIn: 'root' })
export class UserStore extends ObservableStore<UserState> implements UserProvider {
  private readonly authStore = inject(AuthStore);
  private readonly deviceTokenStore = inject(DeviceTokenStore);
  private readonly users = inject(UserRepository);
  private readonly images = inject(UserImageRepository);
  private readonly authApi = inject(AuthenticateApiService);
  private readonly mobileApi = inject(MobileApiService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly pushApi = inject(PushApiService);
  private readonly ready = new ReplaySubject<void>(1);

  /** Signals once, when the member and the photo have been read; later subscribers get it too. */
  readonly storeReady$: Observable<void> = this.ready.asObservable();

  constructor() {
    super();
    void this.load();
  }

  /** After loading: the member context, read at subscription. */
  provideUser(): Observable<UserContext> {
    return this.storeReady$.pipe(
      take(1),
      map(() => toUserContext(this.getCurrentUserValue())),
    );
  }

  userLoggedIn$(): Observable<LoginState> {
    return this.getCurrentUser$().pipe(
      map((user) => ({ isLogged: isLoggedIn(user), isActive: user?.isActive ?? false })),
    );
  }

  /**
   * The current member at once (nothing before loading), then one value per notified change:
   * login, photo change, logout. Two absent members in a row give one value.
   */
  getCurrentUser$(): Observable<User | null> {
    return this.stateChanged.pipe(
      filter((state) => state !== null),
      map(() => this.getCurrentUserValue()),
      distinctUntilChanged((previous, next) => !isLoggedIn(previous) && !isLoggedIn(next)),
    );
  }

  /** One value: the member read at the call. */
  getCurrentUser(): Observable<User | null> {
    return of(this.getCurrentUserValue());
  }

  getCurrentUserValue(): User | null {
    return this.getStateProp('user') ?? null;
  }

  /** The photo as a data address, or null without photo content. */
  getUserImage$(): Observable<string | null> {
    return this.getCurrentUser$().pipe(
      filter((user): user is User => user !== null),
      map((user) => (user.content ? `data:${user.mimeType};base64,${user.content}` : null)),
    );
  }

  /** True when the server's answer has no error; recorded on the member without notifying. */
  checkUserServerActiveStatus(): Observable<boolean> {
    return this.mobileApi.checkUserStatus().pipe(
      map((answer) => !answer.hasError),
      tap((isActive) => {
        const user = this.getCurrentUserValue();
        if (user) {
          this.setState(
            { user: { ...user, lastActiveCheck: Date.now(), isActive } },
            'SET_ACTIVE_STATE',
            false,
          );
        }
      }),
    );
  }

  /** Password login: clears the device storage first, whatever the answer will be. */
  tryLoginUser(credentials: LoginRequest): Observable<ApiResponse<LoginResponse>> {
    return defer(() => from(this.users.resetUser())).pipe(
      switchMap(() => this.authApi.login({ Password: credentials.Password, UserName: credentials.UserName })),
      switchMap((answer) =>
        answer.hasError ? of(answer) : this.startSession(answer.response).pipe(map(() => answer)),
      ),
    );
  }

  forgotPassword(email: string, dilKodu: string): Observable<ApiResponse<string | null | undefined>> {
    return this.authApi.forgotPassword({ email, dilKodu });
  }

  changePassword(password: string, newPassword: string): Observable<ApiResponse<unknown>> {
    return this.profileApi.changePassword({ password, newPassword });
  }

  /**
   * Sends the photo as "image/png"; once accepted (`response` true), keeps it on the device with the
   * caller's MIME type. The answer reaches the caller before that write is done.
   */
  changeImage({ photo, mime }: { photo: string; mime: string }): Observable<ApiResponse<unknown>> {
    return this.profileApi.updateAvatar({ photo, mime: 'image/png' }).pipe(
      tap((answer) => {
        if (!answer.hasError && answer.response === true) {
          void this.storePhoto({ mimeType: mime, content: photo });
        }
      }),
    );
  }

  /**
   * Logout. Every step runs at this call, once: the push endpoint's deletion (sent while the
   * session's headers still apply), the token and the push registration, the device storage,
   * then the member. The stream only completes, after the clearing is done.
   */
  clearUser(): Observable<never> {
    const pushToken = this.deviceTokenStore.getDeviceCurrentTokenValue();
    if (pushToken) {
      this.pushApi
        .deleteToken({ amzEndpointId: pushToken.amazonEndPointId })
        .subscribe({ error: () => undefined });
    }
    this.authStore.clearToken();
    this.deviceTokenStore.clearDeviceToken();
    const cleared = this.users
      .resetUser()
      .catch((failure: unknown) => console.error('device storage could not be cleared', failure))
      .then(() => this.setState({ user: null }, 'CLEAR_USER'));
    return from(cleared).pipe(ignoreElements());
  }

  private startSession(login: LoginResponse): Observable<void> {
    const user: StoredUser = {
      name: login.adi,
      genderId: login.cinsiyet,
      lang: login.dilKodu,
      email: login.email,
      username: login.kullaniciAdi,
      userId: login.musteriID,
      surname: login.soyadi,
      subeId: login.subeID,
      lastActiveCheck: Date.now(),
      cepTel: login.cepTel,
    };
    const avatar: UserAvatar = { mimeType: login.mimeType, content: login.resim };
    return forkJoin([
      this.authStore.setToken(login.autAccessKey),
      from(this.images.insert(avatar)),
      from(this.users.insert(user)),
    ]).pipe(
      map(([authToken]) => {
        this.setState({ user: { ...user, ...avatar, isActive: true }, authToken }, 'ADD_USER');
      }),
    );
  }

  private async storePhoto(avatar: UserAvatar): Promise<void> {
    try {
      await this.images.insert(avatar);
    } catch (failure) {
      console.error('userAvatar could not be stored', failure);
      return;
    }
    const user = this.getCurrentUserValue();
    if (user) {
      this.setState({ user: { ...user, ...avatar } }, 'CHANGE_PHOTO');
    }
  }

  /** Reads the member once the token is known; without a token the stored member is not used. */
  private async load(): Promise<void> {
    const token = await firstValueFrom(this.authStore.provideToken());
    let user: User = {};
    if (token) {
      const stored = await this.users.get().catch((failure: unknown) => this.readFailed('user', failure));
      const avatar = await this.images
        .get()
        .catch((failure: unknown) => this.readFailed('userAvatar', failure));
      user = { ...stored, ...avatar };
    }
    this.setState({ user: { ...user, isActive: false } }, 'INITIALIZE_USER_STORE');
    this.ready.next();
    this.ready.complete();
  }

  private readFailed(key: string, failure: unknown): null {
    console.error(`${key} could not be read`, failure);
    return null;
  }
}

function toUserContext(user: User | null): UserContext {
  return {
    userId: user?.userId ? String(user.userId) : null,
    lang: user?.lang ?? null,
    subeId: user?.subeId ? String(user.subeId) : null,
    isActive: user?.isActive ?? false,
  };
}
