import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import {
  FakeAlertController,
  FakeLoadingController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../testing/value-accessor-stub';
import { ApiResponse } from '../../models/api-response';
import { ViewFlags } from '../../models/view-flags';
import { LoginRequest } from '../../core/api/authenticate-api.service';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { LoginComponent } from './login.component';

/**
 * Expected texts in the tests are these values, so a changed entry changes them too.
 * `Login.KullaniciBulunamadi` has no entry on purpose of the recovery test below, which expects
 * that key to be shown as it stands.
 */
const texts = {
  Global: {
    Bilgi: 'Bilgi!',
    Tamam: 'Tamam',
    Uyari: 'Uyarı',
    IslemBasarili: 'İşlem Başarılı',
    IslemSirasindaHataOlustu: 'İşlem Sırasında Hata Oluştu',
  },
  Login: {
    Email: 'Kullanıcı Adı',
    EmailRequired: 'Kullanıcı adı zorunludur.',
    EmailPattern: 'Geçerli bir e-posta girin.',
    Sifre: 'Şifre',
    SifreRequired: 'Şifre zorunludur.',
    SifreHatali: 'Şifre hatalı.',
    KayitOl: 'Kayıt Ol',
    SifremiUnuttum: 'Şifremi Unuttum?',
    OturumAc: 'Giriş Yap',
    UyelikTanim: 'Üyeliğiniz yok mu?',
    UyelikSatis: 'Üyelik Satın Al',
    SifreModal: {
      Title: 'Şifremi Al',
      SubTitle: 'E-posta adresinizi girin',
      Placeholder: 'E-posta adresiniz',
      Gonder: 'Gönder',
    },
  },
  Reset: { Sent: 'Bağlantı gönderildi.' },
};

/**
 * A new object per call, so no test can alter another's answer. The page reads `hasError` and
 * never looks into `response` when it logs in.
 */
const accepted = (): ApiResponse<unknown> => ({ hasError: false, errors: [], response: { musteriID: 1001 } });
/**
 * `refused()` carries an empty list and `refused('')` a list with one empty text; the page has to
 * cope with both. The `never` response lets one helper serve the login answer and the recovery
 * answer alike.
 */
const refused = (...errors: string[]): ApiResponse<never> => ({
  hasError: true,
  errors,
  response: null as never,
});

/** Lets pending promises and translation look-ups settle. */
const settle = async (): Promise<void> => {
  // One timer turn runs the promise callbacks queued so far, but a step that itself waits for a
  // timer or starts a new chain needs a further turn, hence several.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('LoginComponent', () => {
  let fixture: ComponentFixture<LoginComponent>;
  let page: HTMLElement;
  let login: LoginComponent;
  let flags: BehaviorSubject<ViewFlags>;
  // Functions rather than finished observables: a test assigns a new one after the setup has run,
  // and the mocks still pick it up.
  let loginAnswer: () => Observable<ApiResponse<unknown>>;
  let resetAnswer: () => Observable<ApiResponse<string>>;
  let tryLoginUser: ReturnType<typeof vi.fn>;
  let forgotPassword: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let alerts: FakeAlertController;
  let loadings: FakeLoadingController;

  // Puts back the spied `navigator.language`, which belongs to the window and would otherwise stay
  // changed for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(async () => {
    // Starts with no flags set, so the page opens without its optional entries; a test adds them
    // with `next`.
    flags = new BehaviorSubject<ViewFlags>({});
    loginAnswer = () => of(accepted());
    resetAnswer = () => of({ hasError: false, errors: [], response: 'Reset.Sent' });
    // The mock calls `loginAnswer` through the variable, not once at setup. The unused parameter
    // only gives the recorded calls their type.
    tryLoginUser = vi.fn((_credentials: LoginRequest) => loginAnswer());
    forgotPassword = vi.fn((_email: string, _dilKodu: string) => resetAnswer());
    navigateRoot = vi.fn().mockResolvedValue(true);
    navigateForward = vi.fn().mockResolvedValue(true);
    handleError = vi.fn();
    // The template's `ion-` tags pass as unknown elements thanks to the schema. Form controls
    // still need a value accessor, or Angular would throw on `formControlName`;
    // `ValueAccessorStub` supplies it and lets the tests type and read values.
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
      declarations: [LoginComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService({ fallbackLang: 'trTR' }),
        { provide: UserStore, useValue: { tryLoginUser, forgotPassword } },
        { provide: MenusStore, useValue: { menusChanged: () => flags.asObservable() } },
        { provide: NavController, useValue: { navigateRoot, navigateForward } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The texts are in place before the component exists, so its first rendering already shows
    // them instead of keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', texts);
    translate.use('trTR');
    alerts = TestBed.inject(FakeAlertController);
    loadings = TestBed.inject(FakeLoadingController);

    fixture = TestBed.createComponent(LoginComponent);
    login = fixture.componentInstance;
    page = fixture.nativeElement as HTMLElement;
    // No Ionic outlet runs here to announce the page, so the test calls the enter hook itself,
    // after the first rendering and before the second.
    fixture.detectChanges();
    login.ionViewWillEnter();
    await render();
  });

  // Waiting comes first: change detection before the promises have settled would render the state
  // from before the answer.
  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  // Looks the stub up by the control's name in the template. A missing field throws with its name,
  // which tells more than a failure on `undefined` later on.
  function field(name: 'username' | 'password'): ValueAccessorStub {
    const input = fixture.debugElement
      .queryAll(By.directive(ValueAccessorStub))
      .find((element) => element.attributes['formControlName'] === name);
    if (!input) {
      throw new Error(`no field ${name}`);
    }
    return input.injector.get(ValueAccessorStub);
  }

  // Types just the values that are given. An empty string is typed like any other, while a missing
  // value leaves the field as it is, so `submit()` sends the form again with what it already
  // holds.
  async function submit(values: { username?: string; password?: string } = {}): Promise<void> {
    if (values.username !== undefined) {
      field('username').type(values.username);
    }
    if (values.password !== undefined) {
      field('password').type(values.password);
    }
    // The event goes straight to the form, so Angular's submit handling runs without depending on
    // how the button is built.
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  }

  // Texts come in document order, which is why the tests list the user name before the password.
  const errorTexts = (): string[] =>
    [...page.querySelectorAll('.field-error')].map((element) => element.textContent!.trim());

  /** The text of each optional entry, its parts joined by a blank. */
  const entryTexts = (): string[] =>
    [...page.querySelectorAll('.signup-ribbon, .forgot-password, .membership-sale')].map((element) =>
      [...element.children].map((part) => part.textContent!.trim()).join(' '),
    );

  describe('fields', () => {
    // Both fields are empty and therefore invalid from the start; only the missing submission
    // keeps the texts away.
    it('show no error texts before the first submission', () => {
      expect(errorTexts()).toEqual([]);
    });

    // Each row gives the case name, the two values typed and the texts expected: with "demo" and
    // an empty password, the password's text alone appears.
    it.each([
      ['both empty', '', '', ['Kullanıcı adı zorunludur.', 'Şifre zorunludur.']],
      ['only the password filled', '', 'gizli', ['Kullanıcı adı zorunludur.']],
      ['only the user name filled', 'demo', '', ['Şifre zorunludur.']],
    ])('with %s send nothing and show the missing field', async (_case, username, password, shown) => {
      await submit({ username, password });

      expect(errorTexts()).toEqual(shown);
      expect(tryLoginUser).not.toHaveBeenCalled();
      // Checks what was created, not what is on screen, so an overlay that came and went would
      // fail the test as well.
      expect(loadings.created).toHaveLength(0);
    });

    // `Validators.required` tests the length without trimming: three blanks count as filled. The
    // blanks around the password must also reach the server, since they may be part of it.
    it('count a user name of blanks as filled and send both values unchanged', async () => {
      await submit({ username: '   ', password: ' gizli ' });

      expect(errorTexts()).toEqual([]);
      expect(tryLoginUser).toHaveBeenCalledExactlyOnceWith({ Password: ' gizli ', UserName: '   ' });
    });

    // Entering again resets the form but not `submitted`, so the two emptied fields are at once
    // reported as missing. A refused login comes first because it sets `submitted` and leaves the
    // user on the page.
    it('are emptied each time the page is shown, and the error texts come back after a submission', async () => {
      loginAnswer = () => of(refused('Login.SifreHatali'));
      await submit({ username: 'demo', password: 'yanlis' });
      await alerts.last.tapButton('Tamam');

      login.ionViewWillEnter();
      await render();

      // An empty string, not null, because the controls are non-nullable and a reset returns them
      // to their initial value.
      expect(field('username').value).toBe('');
      expect(field('password').value).toBe('');
      expect(errorTexts()).toEqual(['Kullanıcı adı zorunludur.', 'Şifre zorunludur.']);
    });
  });

  describe('login', () => {
    it('covers the page while the request runs and goes to "/app" as the new root', async () => {
      // A subject holds the request open until the test answers, which makes the state in between
      // observable.
      const answer = new Subject<ApiResponse<unknown>>();
      loginAnswer = () => answer;
      await submit({ username: 'demo', password: 'demo123' });

      expect(loadings.shown).toHaveLength(1);
      expect(navigateRoot).not.toHaveBeenCalled();

      // One value followed by completion is how Angular's HTTP client answers a request.
      answer.next(accepted());
      answer.complete();
      await render();

      expect(loadings.shown).toHaveLength(0);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/app');
      expect(alerts.created).toHaveLength(0);
    });

    it('shows the first error of a refusal, translated, and stays with the values typed', async () => {
      // Two errors go in and one alert comes out: the page takes the first item,
      // "Login.SifreHatali", and drops the second.
      loginAnswer = () => of(refused('Login.SifreHatali', 'Login.KullaniciBulunamadi'));
      await submit({ username: 'demo', password: 'yanlis' });

      expect(alerts.last.options).toMatchObject({
        header: 'Bilgi!',
        message: 'Şifre hatalı.',
        buttons: ['Tamam'],
      });
      expect(alerts.created).toHaveLength(1);
      expect(loadings.shown).toHaveLength(0);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect([field('username').value, field('password').value]).toEqual(['demo', 'yanlis']);
    });

    // A text without a translation is shown unchanged. An empty list gives no first item, and an
    // empty first item is not passed over in favour of the second, so both end in the generic
    // error.
    it.each([
      [
        'a server text that is no key as it stands',
        ['Üyeliğiniz askıya alınmış.'],
        'Üyeliğiniz askıya alınmış.',
      ],
      ['the generic error for a refusal without text', [], 'İşlem Sırasında Hata Oluştu'],
      ['the generic error for an empty first text', ['', 'Login.SifreHatali'], 'İşlem Sırasında Hata Oluştu'],
    ])('shows %s', async (_case, errors, shown) => {
      loginAnswer = () => of(refused(...errors));
      await submit({ username: 'demo', password: 'demo123' });

      expect(alerts.last.options.message).toBe(shown);
    });

    it('warns on a transport failure, hands the failure to the error handler and keeps the values', async () => {
      // Status 0 is what Angular reports when no response arrived at all, in contrast to a
      // refusal, which is a regular answer with `hasError` set.
      const failure = new HttpErrorResponse({ status: 0, url: '/api/Authenticate/authMobile' });
      loginAnswer = () => throwError(() => failure);
      await submit({ username: 'demo', password: 'demo123' });

      expect(alerts.last.options).toMatchObject({
        header: 'Uyarı',
        message: 'İşlem Sırasında Hata Oluştu',
        buttons: ['Tamam'],
      });
      expect(loadings.shown).toHaveLength(0);
      expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect([field('username').value, field('password').value]).toEqual(['demo', 'demo123']);
    });

    // The second submission falls into the running request and is ignored, so the count stays at
    // 1. After the refusal the page accepts a third, which brings it to 2.
    it('sends one request for a second submission while the first runs', async () => {
      const answer = new Subject<ApiResponse<unknown>>();
      loginAnswer = () => answer;
      await submit({ username: 'demo', password: 'demo123' });
      await submit();

      expect(tryLoginUser).toHaveBeenCalledTimes(1);

      answer.next(refused('Login.SifreHatali'));
      answer.complete();
      await render();
      await submit();
      expect(tryLoginUser).toHaveBeenCalledTimes(2);
    });

    // `observed` turns false once the page has unsubscribed, which shows that the request itself
    // was dropped and not just its result. The test waits with `settle`, because `render` would
    // run change detection on a destroyed fixture.
    it('abandons the request and lowers the overlay when the page is destroyed before the answer', async () => {
      const answer = new Subject<ApiResponse<unknown>>();
      loginAnswer = () => answer;
      await submit({ username: 'demo', password: 'demo123' });

      fixture.destroy();
      await settle();

      expect(answer.observed).toBe(false);
      expect(loadings.shown).toHaveLength(0);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('entries of the view flags', () => {
    it('show none while the flags are missing', () => {
      expect(entryTexts()).toEqual([]);
    });

    // Each row gives the flags and the entries expected. The membership entry consists of two
    // parts, which `entryTexts` joins with a blank; a flag set to false hides its entry just as a
    // missing one does.
    it.each([
      [{ login_kayitOl: true }, ['Kayıt Ol']],
      [{ login_sifremiUnuttum: true }, ['Şifremi Unuttum?']],
      [{ menu_uyelikSatis: true }, ['Üyeliğiniz yok mu? Üyelik Satın Al']],
      [{ login_kayitOl: false, login_sifremiUnuttum: true, menu_uyelikSatis: false }, ['Şifremi Unuttum?']],
    ])('show the entries of %j', async (set, shown) => {
      flags.next(set);
      await render();

      expect(entryTexts()).toEqual(shown);
    });

    // The same page instance goes from no entries to three and then to two, so the flags must be
    // followed, not read once at creation.
    it('appear when the flags arrive after the page opened, and follow later changes', async () => {
      flags.next({ login_kayitOl: true, login_sifremiUnuttum: true, menu_uyelikSatis: true });
      await render();
      expect(entryTexts()).toHaveLength(3);

      flags.next({ login_kayitOl: false, login_sifremiUnuttum: true, menu_uyelikSatis: true });
      await render();
      expect(entryTexts()).toEqual(['Şifremi Unuttum?', 'Üyeliğiniz yok mu? Üyelik Satın Al']);
    });

    it('lead forward to the sign-up page and to the membership sale', async () => {
      flags.next({ login_kayitOl: true, menu_uyelikSatis: true });
      await render();

      page.querySelector<HTMLElement>('.signup-ribbon ion-button')!.click();
      page.querySelector<HTMLElement>('.membership-sale ion-button')!.click();

      // Comparing the whole call list checks the order, the single call per button and that no
      // further argument is passed.
      expect(navigateForward.mock.calls).toEqual([['/signup'], ['/uyelikSatis']]);
    });
  });

  describe('password recovery', () => {
    // The recovery button is rendered under this flag alone, so the tests below could not click it
    // without the flag.
    beforeEach(async () => {
      flags.next({ login_sifremiUnuttum: true });
      await render();
    });

    // The first wait lets the dialog open, so `alerts.last` is the dialog when the send button is
    // tapped. After the second wait, `alerts.last` is the alert with the result.
    async function requestReset(email: string): Promise<void> {
      page.querySelector<HTMLElement>('.forgot-password button')!.click();
      await settle();
      await alerts.last.tapButton('Gönder', { email });
      await settle();
    }

    it('asks for the address in a dialog with one send button that a tap beside closes', async () => {
      page.querySelector<HTMLElement>('.forgot-password button')!.click();
      await settle();

      expect(alerts.last.options).toMatchObject({
        header: 'Şifremi Al',
        subHeader: 'E-posta adresinizi girin',
        inputs: [{ name: 'email', type: 'email', value: '', placeholder: 'E-posta adresiniz' }],
        backdropDismiss: true,
      });
      // With no cancel button, a tap on the backdrop is the way out, and it must not send
      // anything.
      expect(alerts.last.buttonTexts()).toEqual(['Gönder']);
      await alerts.last.tapBackdrop();
      expect(forgotPassword).not.toHaveBeenCalled();
    });

    // The page lowers the case for its own check only; what goes to the server keeps the capitals.
    it('sends an address with capitals as entered, with the language the start-up chose, and shows the answer', async () => {
      // the device language is another: the request carries the translation service's fallback language
      vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('ar-EG');
      await requestReset('Elif.Yilmaz@Example.com');

      expect(forgotPassword).toHaveBeenCalledExactlyOnceWith('Elif.Yilmaz@Example.com', 'trTR');
      expect(alerts.last.options).toMatchObject({
        header: 'Bilgi!',
        message: 'Bağlantı gönderildi.',
        buttons: ['Tamam'],
      });
      // Unlike the login, recovery runs without covering the page.
      expect(loadings.created).toHaveLength(0);
    });

    // The translated header would read "Bilgi!", so the missing exclamation mark proves that the
    // literal was used. The rows cover an empty address, one without a domain and one with a blank
    // inside.
    it.each([[''], ['elif@'], ['elif yilmaz@example.com']])(
      'refuses the address %j with the literal "Bilgi" header and sends nothing',
      async (email) => {
        await requestReset(email);

        expect(forgotPassword).not.toHaveBeenCalled();
        expect(alerts.last.options).toMatchObject({
          header: 'Bilgi',
          message: 'Geçerli bir e-posta girin.',
          buttons: ['Tamam'],
        });
      },
    );

    it('shows the success text for an answer without text', async () => {
      resetAnswer = () => of({ hasError: false, errors: [], response: '' });
      await requestReset('elif@example.com');

      expect(alerts.last.options).toMatchObject({ header: 'Bilgi!', message: 'İşlem Başarılı' });
    });

    // The generic error already stands in the sub-header. The page therefore passes an empty
    // message, which the alert receives as `undefined`.
    it('says what went wrong only once for a refusal without texts', async () => {
      resetAnswer = () => of(refused(''));
      await requestReset('elif@example.com');

      expect(alerts.last.options).toMatchObject({
        header: 'Bilgi!',
        subHeader: 'İşlem Sırasında Hata Oluştu',
        message: undefined,
      });
    });

    // In contrast to the login, which shows the first error only, recovery shows them all, in the
    // order in which the server gave them.
    it('shows every error of a refusal, joined by " ; "', async () => {
      resetAnswer = () => of(refused('Login.KullaniciBulunamadi', 'Hesap kilitli'));
      await requestReset('elif@example.com');

      expect(alerts.last.options).toMatchObject({
        header: 'Bilgi!',
        subHeader: 'İşlem Sırasında Hata Oluştu',
        message: 'Login.KullaniciBulunamadi ; Hesap kilitli',
      });
    });

    // A failed request ends in the same information header as an answer, not in the warning header
    // that a failed login gets.
    it('tells the generic error when the request fails', async () => {
      resetAnswer = () => throwError(() => new HttpErrorResponse({ status: 500 }));
      await requestReset('elif@example.com');

      expect(forgotPassword).toHaveBeenCalledTimes(1);
      expect(alerts.last.options).toMatchObject({ header: 'Bilgi!', message: 'İşlem Sırasında Hata Oluştu' });
    });
  });
});
