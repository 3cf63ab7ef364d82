/*
 * Runs the account page's class against fakes and checks what it asks of its stores, services and
 * overlays. setUp builds a new page with recorders: sheets, dialogs and alerts collect the
 * parameters they were opened with, while closed and loading keep counts. A test opens a sheet or
 * dialog through the page, calls the recorded button handler as a tap would, waits with settle and
 * then reads the recorders. The handlers return before their request is finished, so without that
 * wait the checks would run too early. The two helpers for dialog input are tested directly at the
 * end.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SharedApiService } from '../../core/api/shared-api.service';
import { MediaService } from '../../core/pictures/media.service';
import { ActionSheetParams, ActionSheetService } from '../../core/overlay/action-sheet.service';
import { AlertParams, AlertService } from '../../core/overlay/alert.service';
import { ConfirmInputParams, ConfirmInputService } from '../../core/overlay/confirm-input.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { APP_LIFECYCLE, AppInfo } from '../../core/platform/ports';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { ApiResponse } from '../../models/api-response';
import { HesBilgisi } from '../../models/hes-bilgisi';
import { ViewFlags } from '../../models/view-flags';
import { ProfilComponent } from './profil.component';
import { cleanHesKodu, isCompletePasswordChange } from './profil-dialogs';

/**
 * An answer without an error; what `response` holds is up to the test, so even ok(false) counts as
 * answered.
 */
const ok = <T>(response: T): ApiResponse<T> => ({ hasError: false, errors: [], response });
/**
 * A refusal reaches the page as a normal emission with hasError set, unlike a transport failure,
 * which is an error of the stream.
 */
const refused = <T>(): ApiResponse<T> => ({ hasError: true, errors: ['no'], response: null as T });
/**
 * A timer callback runs after the promise callbacks already queued, so the page's chain of awaits
 * over the fakes is through by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** The profile page's class over fakes of its services (no template, no screen framework). */
function setUp({
  user = { name: 'Elif', surname: 'Yıldız' } as { name?: string; surname?: string } | null,
  hes = of(ok<HesBilgisi>({ hesKoduEntegrasyonuVar: true, hesKodu: 'A1B2C3D4E5' })) as Observable<
    ApiResponse<HesBilgisi | null>
  >,
  info = Promise.resolve({ name: 'app', id: 'id', version: '2.4.1' }) as Promise<AppInfo>,
} = {}) {
  // Emits its empty flags on subscription, which is enough to set off the health-code request: the
  // page waits for the first emission, not for a certain flag.
  const menus = new BehaviorSubject<ViewFlags>({});
  // The wide Observable casts let a test swap in a refusal, a failing stream or a Subject through
  // mockReturnValue. clearUser completes without a value, which is enough for a caller that only
  // subscribes.
  const userStore = {
    getCurrentUser: vi.fn(() => of(user)),
    getUserImage$: vi.fn(() => of(null)),
    changeImage: vi.fn(
      (_: { photo: string; mime: string }) => of(ok(true)) as Observable<ApiResponse<unknown>>,
    ),
    changePassword: vi.fn(
      (_p: string, _n: string) => of(ok<unknown>(true)) as Observable<ApiResponse<unknown>>,
    ),
    clearUser: vi.fn(() => of()),
  };
  const sharedApi = {
    getHesBilgileri: vi.fn(() => hes),
    saveHes: vi.fn((_: { hesKodu: string }) => of(ok('saved')) as Observable<ApiResponse<string>>),
  };
  const media = {
    takePicture: vi.fn(() => Promise.resolve('PIC')),
    choosePicture: vi.fn(() => Promise.resolve('LIB')),
  };
  const sheets: ActionSheetParams[] = [];
  const dialogs: ConfirmInputParams[] = [];
  /** How often a dialog was closed by the page (not by the member). */
  const closed = { count: 0 };
  // Stands in for the alert element with the one method the page calls on it. A close by the page
  // is counted here; a handler's return value is seen through tapOk instead.
  const dialog = { dismiss: async () => void closed.count++ } as unknown as HTMLIonAlertElement;
  const alerts: AlertParams[] = [];
  // showLoader adds one and hideLoader takes one away, so a count of 0 together with a recorded
  // label means the overlay was shown and hidden again.
  const loading = { count: 0, labels: [] as string[] };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserStore, useValue: userStore },
      { provide: MenusStore, useValue: { menusChanged: () => menus.asObservable() } },
      { provide: SharedApiService, useValue: sharedApi },
      { provide: MediaService, useValue: media },
      {
        provide: ActionSheetService,
        useValue: { actionSheet: async (p: ActionSheetParams) => void sheets.push(p) },
      },
      {
        provide: ConfirmInputService,
        useValue: { confirm: async (p: ConfirmInputParams) => (dialogs.push(p), dialog) },
      },
      { provide: AlertService, useValue: { info: async (p: AlertParams) => void alerts.push(p) } },
      {
        provide: LoadingService,
        useValue: {
          showLoader: async (label: string) => void (loading.count++, loading.labels.push(label)),
          hideLoader: async () => void loading.count--,
        },
      },
      { provide: APP_LIFECYCLE, useValue: { getInfo: () => info } },
    ],
  });
  // The class calls inject() in its field initialisers, so `new` works only inside an injection
  // context. No template is compiled this way, and nothing subscribes to the page's streams unless
  // the test does.
  const page = TestBed.runInInjectionContext(() => new ProfilComponent());
  /** Taps the Tamam button of the last input dialog with `values`; gives what the handler returned. */
  const tapOk = (values: Record<string, string | undefined>): unknown => {
    // The texts are translation keys, so the button is found by its key. With no dialog opened
    // before, this throws.
    const button = dialogs.at(-1)!.buttons!.find((b) => b.text === 'Global.Tamam')!;
    return (button.handler as (v: Record<string, string | undefined>) => unknown)(values);
  };
  /** Picks the action sheet button `text` of the last sheet. */
  const pick = async (text: string) => {
    // Each call records a new sheet, hence the last one is used. The handler gives no promise
    // back, so the upload can only be waited for with settle.
    await page.updatePicture();
    sheets.at(-1)!.buttons.find((b) => b.text === text)!.handler!();
    await settle();
  };
  // the template's streams, reached as the template does
  const view = page as unknown as {
    /**
     * These fields are protected, as only the template reads them; the cast by way of unknown gets
     * past that check.
     */
    userName$: Observable<string>;
    versiyon$: Observable<string>;
    hesBilgileri$: Observable<HesBilgisi | null>;
  };
  return { page, view, userStore, sharedApi, media, sheets, dialogs, closed, alerts, loading, tapOk, pick };
}

/**
 * Made once for the whole file, long before the version test subscribes to it.
 */
const failedInfo = Promise.reject(new Error('no app info'));
// Marks the rejection as handled, or the runtime would report an unhandled one before the page
// attaches its own catch. The promise itself stays rejected for the test.
failedInfo.catch(() => undefined);

describe('ProfilComponent', () => {
  // setUp configures the testing module itself, and TestBed refuses that once an injector has been
  // created, so each test starts from a reset one.
  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { user: { name: 'Elif', surname: 'Yıldız' }, shown: 'Elif Yıldız' },
    { user: { name: 'Elif' }, shown: 'Elif' },
    { user: null, shown: '' },
  ])('names the member $shown, with what the store left out empty', async ({ user, shown }) => {
    const { view } = setUp({ user });
    // Missing parts become empty texts around one blank, which trim removes: "Elif" without a
    // surname gives "Elif " and then "Elif".
    expect(await firstValueFrom(view.userName$)).toBe(shown);
  });

  it('shows an empty version when the platform cannot give one', async () => {
    expect(await firstValueFrom(setUp().view.versiyon$)).toBe('2.4.1');
    // A second setUp within the same test needs the reset that otherwise only happens between
    // tests.
    TestBed.resetTestingModule();
    expect(await firstValueFrom(setUp({ info: failedInfo }).view.versiyon$)).toBe('');
  });

  it.each([
    { name: 'a refusal', hes: of(refused<HesBilgisi>()) },
    { name: 'a transport failure', hes: throwError(() => new Error('offline')) },
  ])('shows no health-code row after $name, and the dialog starts empty', async ({ hes }) => {
    const { page, view } = setUp({ hes });
    // The refusal becomes null through hasError, the failure through catchError. Both happen
    // before the step that sets hesKodu, so the dialog's start value is emptied as well.
    expect(await firstValueFrom(view.hesBilgileri$)).toBeNull();
    expect(page.hesKodu).toBe('');
  });

  it('asks for the health-code record once, however often the list shows', async () => {
    const { view, sharedApi, page } = setUp();
    await firstValueFrom(view.hesBilgileri$);
    // The second subscription gets the replayed value of shareReplay(1); without it each showing
    // of the list would send a request of its own.
    await firstValueFrom(view.hesBilgileri$);
    expect(sharedApi.getHesBilgileri).toHaveBeenCalledTimes(1);
    expect(page.hesKodu).toBe('A1B2C3D4E5');
  });

  describe('photo change', () => {
    it('uploads the camera picture as JPEG and hides the overlay', async () => {
      const { userStore, loading, alerts, pick } = setUp();
      await pick('Global.KameraAc');
      // The text from the media service is passed on unchanged, and the type is fixed to JPEG
      // whatever the source.
      expect(userStore.changeImage).toHaveBeenCalledWith({ photo: 'PIC', mime: 'image/jpeg' });
      expect(loading).toEqual({ count: 0, labels: ['_updateUserImg'] });
      expect(alerts).toEqual([]);
    });

    it('does nothing when the member cancels the library', async () => {
      const { media, userStore, loading, pick } = setUp();
      // Cancelling is a rejected promise here. The page swallows it before it starts the request,
      // which is why no loader label is recorded below.
      media.choosePicture.mockRejectedValue(new Error('User cancelled photos app'));
      await pick('Global.GaleriAc');
      expect(userStore.changeImage).not.toHaveBeenCalled();
      expect(loading.labels).toEqual([]);
    });

    // Three separate ways to fail: an answer without an error whose response is not true, an
    // answer with hasError, and a stream that throws. All lead to the same message.
    it.each([
      { name: 'a refused upload', answer: of(ok(false)) },
      { name: 'a refusal', answer: of(refused<boolean>()) },
      { name: 'a transport failure', answer: throwError(() => new Error('offline')) },
    ])('tells of $name after the overlay has gone', async ({ answer }) => {
      const { userStore, loading, alerts, pick } = setUp();
      userStore.changeImage.mockReturnValue(answer);
      await pick('Global.GaleriAc');
      expect(loading.count).toBe(0);
      expect(alerts).toEqual([{ header: 'Global.Bilgi', message: 'Global.IslemSirasindaHataOlustu' }]);
    });

    it('offers camera and gallery under the fixed header', async () => {
      const { page, sheets } = setUp();
      await page.updatePicture();
      expect(sheets[0].header).toBe('Albums');
      expect(sheets[0].buttons.map((b) => [b.text, b.icon])).toEqual([
        ['Global.KameraAc', 'camera'],
        ['Global.GaleriAc', 'folder-open'],
      ]);
    });
  });

  describe('password change', () => {
    it('keeps the dialog open and sends nothing while the fields are incomplete', async () => {
      const { page, tapOk, userStore } = setUp();
      await page.changePassword();
      // In turn: nothing filled, the repeat empty, the current password empty, and all filled but
      // the repeat differs.
      for (const values of [
        {},
        { password: 'a', newPassword: 'b', newPasswordAgain: '' },
        { password: '', newPassword: 'b', newPasswordAgain: 'b' },
        { password: 'a', newPassword: 'b', newPasswordAgain: 'c' },
      ]) {
        // Returning false from the handler is what keeps an Ionic alert open.
        expect(tapOk(values)).toBe(false);
      }
      expect(userStore.changePassword).not.toHaveBeenCalled();
    });

    it.each([
      {
        name: 'success',
        answer: of(ok<unknown>(true)),
        message: 'Profil.SifreDegistirmeIslemiBasariliSekildeTamamlandi',
        closes: 1,
      },
      {
        name: 'a refusal',
        answer: of(refused<unknown>()),
        message: 'Global.IslemSirasindaHataOlustu',
        closes: 0,
      },
      {
        name: 'a transport failure',
        answer: throwError(() => new Error('offline')),
        message: 'Global.IslemSirasindaHataOlustu',
        closes: 0,
      },
    ])(
      'on $name: the overlay goes, the message shows and the dialog closes only after a success',
      async ({ answer, message, closes }) => {
        const { page, tapOk, userStore, alerts, loading, closed } = setUp();
        userStore.changePassword.mockReturnValue(answer);
        await page.changePassword();
        // the dialog stays with the typed passwords while the request runs
        expect(tapOk({ password: 'old', newPassword: 'new', newPasswordAgain: 'new' })).toBe(false);
        await settle();
        // Only the current and the new password are sent; the repeat serves the comparison alone.
        expect(userStore.changePassword).toHaveBeenCalledWith('old', 'new');
        expect(loading).toEqual({ count: 0, labels: ['profil.component changePassword handler'] });
        expect(alerts).toEqual([{ header: 'Global.Bilgi', message }]);
        expect(closed.count).toBe(closes);
      },
    );

    it('ignores a second tap while the change runs', async () => {
      // Holds the first request open until the test answers it, so the second tap falls into the
      // running one.
      const answer = new Subject<ApiResponse<unknown>>();
      const { page, tapOk, userStore, alerts } = setUp();
      userStore.changePassword.mockReturnValue(answer);
      await page.changePassword();
      const values = { password: 'old', newPassword: 'new', newPasswordAgain: 'new' };
      tapOk(values);
      tapOk(values);
      answer.next(ok(true));
      answer.complete();
      await settle();
      // The first request has ended, so this tap is let through: three taps make two calls. The
      // calls are counted without another wait, so the send has to start within the tap itself.
      tapOk(values);
      expect(userStore.changePassword).toHaveBeenCalledTimes(2);
      expect(alerts).toHaveLength(1);
    });
  });

  describe('health code', () => {
    // The dialog closes by hasError, not by the word: "infoMatchError" arrives as an answer
    // without an error and closes it too. An empty word has no key of its own and falls back to
    // the general success text.
    it.each([
      { answer: of(ok('saved')), message: 'Profil.Hes.saved', closes: 1 },
      { answer: of(ok('infoMatchError')), message: 'Profil.Hes.infoMatchError', closes: 1 },
      { answer: of(ok('')), message: 'Global.IslemBasarili', closes: 1 },
      { answer: of(refused<string>()), message: 'Global.IslemSirasindaHataOlustu', closes: 0 },
      {
        answer: throwError(() => new Error('offline')),
        message: 'Global.IslemSirasindaHataOlustu',
        closes: 0,
      },
    ])(
      'shows $message after the overlay; the dialog keeps the code unless saved',
      async ({ answer, message, closes }) => {
        const { page, view, tapOk, sharedApi, alerts, loading, closed } = setUp();
        // Takes the template's part: hesKodu is filled only as a side effect of this stream, so
        // without a subscription the dialog would start empty.
        await firstValueFrom(view.hesBilgileri$);
        sharedApi.saveHes.mockReturnValue(answer);
        await page.saveHes();
        expect(tapOk({ kod: 'A1B2-C3D4-E5' })).toBe(false);
        await settle();
        // The dashes are removed before sending: "A1B2-C3D4-E5" goes out as "A1B2C3D4E5".
        expect(sharedApi.saveHes).toHaveBeenCalledWith({ hesKodu: 'A1B2C3D4E5' });
        expect(loading).toEqual({ count: 0, labels: ['profil.component saveHes handler'] });
        expect(alerts).toEqual([{ header: 'Global.Bilgi', message }]);
        expect(closed.count).toBe(closes);
      },
    );

    it('starts the dialog from the code loaded with the page, also after a save', async () => {
      const { page, view, dialogs, tapOk } = setUp();
      await firstValueFrom(view.hesBilgileri$);
      await page.saveHes();
      tapOk({ kod: 'ZZZZZZZZZZ' });
      await settle();
      await page.saveHes();
      // The saved "ZZZZZZZZZZ" does not show up in the second dialog, since saving neither sets
      // hesKodu nor loads the record again.
      expect(dialogs.map((d) => d.inputs![0].value)).toEqual(['A1B2C3D4E5', 'A1B2C3D4E5']);
    });
  });

  it('logs out at once through the store', () => {
    const { page, userStore, dialogs, alerts } = setUp();
    page.logout();
    expect(userStore.clearUser).toHaveBeenCalledTimes(1);
    // No confirmation is asked and no message is shown.
    expect([...dialogs, ...alerts]).toEqual([]);
  });
});

describe('profile dialog helpers', () => {
  // Every dash goes, not just the first, so dashes alone leave an empty text.
  it.each([
    ['A1B2-C3D4-E5', 'A1B2C3D4E5'],
    ['--', ''],
    ['A1B2C3D4E5', 'A1B2C3D4E5'],
  ])('cleans %s to %s', (entered, cleaned) => expect(cleanHesKodu(entered)).toBe(cleaned));

  it('accepts a password change only when complete and matching', () => {
    expect(isCompletePasswordChange({ password: 'a', newPassword: 'b', newPasswordAgain: 'b' })).toBe(true);
    // A field that is missing altogether counts as not filled, the same as an empty one.
    expect(isCompletePasswordChange({ password: 'a', newPassword: 'b' })).toBe(false);
  });
});
