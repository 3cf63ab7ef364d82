/*
 * Drives the sign-up page through its rendered DOM, with the two API services, the language
 * service, the navigation and the dialogs replaced by fakes. `beforeEach` sets default answers
 * that lead through to an accepted sign-up, and a test swaps the one it is about before the
 * request goes out. `open` or `openFullForm` must run before the field and button helpers, which
 * read the shared `fixture` and `page`. The checks then look at the request bodies, the navigation
 * calls, the last dialog and the button's state. `settle` needs real timers, so tests that use
 * fake ones restore them before rendering.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../testing/value-accessor-stub';
import { AuthenticateApiService, YeniKullaniciRequest } from '../../core/api/authenticate-api.service';
import { SignupApiService, SignupLinkRequest } from '../../core/api/signup-api.service';
import { LangService } from '../../core/lang.service';
import { ApiResponse } from '../../models/api-response';
import { SignupLinkResult } from '../../models/signup-link-result';
import { Sube } from '../../models/sube';
import { SignupComponent } from './signup.component';

const existingUserKey =
  'MevcutKullanicinizBulunmaktadirLoginOlabilmekIcinSifremiUnuttumBolumunuKullanabilirsiniz';
/**
 * These texts let the checks tell a translated key from a fixed text: `Global.Bilgi` shows as
 * 'Bilgi!', while the untranslated header 'Bilgi' has no exclamation mark.
 */
const texts = {
  Global: {
    Bilgi: 'Bilgi!',
    Tamam: 'Tamam',
    IslemBasarili: 'İşlem Başarılı',
    IslemSirasindaHataOlustu: 'İşlem Sırasında Hata Oluştu',
    TekrarDene: 'Tekrar Dene',
  },
  Login: { [existingUserKey]: 'Mevcut kullanıcınız var.' },
  Signup: { Olustur: 'Oluştur', EmailRequired: 'E-posta zorunludur.' },
  Server: { Sent: 'Bağlantı gönderildi.' },
};

const link = (answer: Partial<SignupLinkResult>): SignupLinkResult => ({
  result: false,
  resultMsg: '',
  kayitOldaMevcutMusteriKontroluOlmasin: false,
  ...answer,
});
const branches = (...ids: number[]): Sube[] => ids.map((id) => ({ id, name: `Şube ${id}` }));

/** Lets pending promises and translation look-ups settle. */
const settle = async (): Promise<void> => {
  // Each pass waits for one timer turn, which also drains the promise chains queued before it;
  // several passes cover work that schedules further work.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('SignupComponent', () => {
  let fixture: ComponentFixture<SignupComponent>;
  let page: HTMLElement;
  // Tests reassign these functions; the mocks call them at request time, so a change takes effect
  // even after the page is created.
  let linkAnswer: () => Observable<SignupLinkResult>;
  let branchAnswer: () => Observable<ApiResponse<Sube[]>>;
  let signupAnswer: () => Observable<ApiResponse<string>>;
  let yeniKullaniciLinkGonder: ReturnType<typeof vi.fn>;
  let getKayitOlSubeler: ReturnType<typeof vi.fn>;
  let yeniKullaniciOlustur: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let alerts: FakeAlertController;

  // The default link answer is a refusal with the flag set, which opens the full form; the list
  // then holds branch 4 and the sign-up is accepted.
  beforeEach(() => {
    linkAnswer = () => of(link({ kayitOldaMevcutMusteriKontroluOlmasin: true }));
    branchAnswer = () => of({ hasError: false, errors: [], response: branches(4) });
    signupAnswer = () => of({ hasError: false, errors: [], response: 'Server.Sent' });
    yeniKullaniciLinkGonder = vi.fn((_body: SignupLinkRequest) => linkAnswer());
    getKayitOlSubeler = vi.fn(() => branchAnswer());
    yeniKullaniciOlustur = vi.fn((_body: YeniKullaniciRequest) => signupAnswer());
    navigateRoot = vi.fn().mockResolvedValue(true);
    // Ionic's elements are not imported, so the schema admits their unknown tags and bindings, and
    // `ValueAccessorStub` gives the form controls something to bind to. The language service
    // answers 'arSA' while the texts are shown in 'trTR', so a request body with 'arSA' proves
    // that its language comes from `LangService`.
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
      declarations: [SignupComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService({ fallbackLang: 'trTR' }),
        { provide: SignupApiService, useValue: { yeniKullaniciLinkGonder, getKayitOlSubeler } },
        { provide: AuthenticateApiService, useValue: { yeniKullaniciOlustur } },
        { provide: LangService, useValue: { requestLanguage: () => 'arSA' } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', texts);
    translate.use('trTR');
    alerts = TestBed.inject(FakeAlertController);
  });

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(SignupComponent);
    page = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await render();
  }

  // Settling comes first because answers and dialogs finish in promises; drawing earlier would
  // show the state from before them.
  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  // Finds the stub through its element's static `formControlName` attribute and throws when the
  // field is not drawn, so a missing field is reported by name rather than as a failed access
  // later.
  function field(name: string): ValueAccessorStub {
    const input = fixture.debugElement
      .queryAll(By.directive(ValueAccessorStub))
      .find((element) => element.attributes['formControlName'] === name);
    if (!input) {
      throw new Error(`no field ${name}`);
    }
    return input.injector.get(ValueAccessorStub);
  }

  const hasField = (name: string): boolean => page.querySelector(`[formControlName="${name}"]`) !== null;
  const button = (): HTMLElement => page.querySelector('ion-button[type="submit"]')!;
  // On the plain element `disabled` is merely a property set by the binding; comparing with `true`
  // counts a property that was not set as enabled.
  const isDisabled = (): boolean => (button() as HTMLElement & { disabled?: boolean }).disabled === true;

  // Fires the form's own event without touching the button, so it reaches the handler even while
  // the button is disabled; this is how the tests check the handler's validity guard.
  async function submit(): Promise<void> {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  }

  async function sendEmail(email = 'yeni@ornek.com'): Promise<void> {
    field('email').type(email);
    await render();
    await submit();
  }

  // The branch is not filled in here, because the page sets it from the branch list. The default
  // phone has 15 characters with its mask, the longest the form accepts.
  async function fillFullForm(
    values: { isim?: string; soyisim?: string; ceptel?: string } = {},
  ): Promise<void> {
    field('isim').type(values.isim ?? 'Ada');
    field('soyisim').type(values.soyisim ?? 'Demir');
    field('ceptel').type(values.ceptel ?? '(532) 123-45-67');
    await render();
  }

  // Buttons are left out, so comparisons cover the header and the two text slots. A refused
  // sign-up and a failed request fill `message`, the other dialogs `subHeader`.
  const lastAlert = () => {
    const { header, subHeader, message } = alerts.last.options;
    return { header, subHeader, message };
  };

  describe('the e-mail step', () => {
    it.each<[string, string, boolean]>([
      ['empty', '', true],
      ['no address', 'yeni', true],
      ['an address', 'yeni@ornek.com', false],
    ])('with %s the button is disabled: %s', async (_case, email, disabled) => {
      await open();
      field('email').type(email);
      await render();
      expect(isDisabled()).toBe(disabled);
    });

    it('sends the address with the interface language', async () => {
      linkAnswer = () => of(link({ result: true, resultMsg: 'Server.Sent' }));
      await open();
      await sendEmail();
      expect(yeniKullaniciLinkGonder).toHaveBeenCalledWith({ dil_kodu: 'arSA', email: 'yeni@ornek.com' });
    });

    // The rows fix the order of the component's cases: success wins over the flag, the exact text
    // 'Kullanici Var' wins over the flag, and other capitals are not recognised, so there the flag
    // alone decides between the full form and a dialog. The last two rows show the fall-back texts
    // for an empty and a null message.
    it.each<[string, SignupLinkResult, { root: boolean; form: boolean; alert?: object }]>([
      [
        'a sent link, whatever the flag',
        link({ result: true, resultMsg: 'Server.Sent', kayitOldaMevcutMusteriKontroluOlmasin: true }),
        { root: true, form: false, alert: { header: 'Bilgi', subHeader: 'Bağlantı gönderildi.' } },
      ],
      [
        'an existing user',
        link({ resultMsg: 'Kullanici Var', kayitOldaMevcutMusteriKontroluOlmasin: true }),
        { root: false, form: false, alert: { header: 'Bilgi!', subHeader: 'Mevcut kullanıcınız var.' } },
      ],
      [
        'other capitals with the flag',
        link({ resultMsg: 'KULLANICI VAR', kayitOldaMevcutMusteriKontroluOlmasin: true }),
        { root: false, form: true },
      ],
      [
        'other capitals without the flag',
        link({ resultMsg: 'kullanici var' }),
        { root: false, form: false, alert: { header: 'Bilgi!', subHeader: 'kullanici var' } },
      ],
      [
        'a sent link without a message',
        link({ result: true, resultMsg: '' }),
        { root: true, form: false, alert: { header: 'Bilgi', subHeader: 'İşlem Başarılı' } },
      ],
      [
        'a refusal without a message',
        link({ resultMsg: null }),
        { root: false, form: false, alert: { header: 'Bilgi!', subHeader: 'İşlem Sırasında Hata Oluştu' } },
      ],
    ])('%s', async (_case, answer, expected) => {
      linkAnswer = () => of(answer);
      await open();
      await sendEmail();
      expect(navigateRoot.mock.calls).toEqual(expected.root ? [['/login']] : []);
      expect(hasField('isim')).toBe(expected.form);
      if (expected.alert) {
        expect(lastAlert()).toEqual({ message: undefined, ...expected.alert });
      } else {
        expect(alerts.created).toHaveLength(0);
      }
    });

    it('tells of a failure and takes taps again 200 ms after it', async () => {
      // A subject keeps the request open until the test ends it, so the lock can be seen during
      // the wait.
      const answer = new Subject<SignupLinkResult>();
      linkAnswer = () => answer;
      await open();
      await sendEmail();
      expect(isDisabled()).toBe(true);
      // Fake timers start before the error, because the component schedules the unlock at the
      // moment the request ends; a timer set earlier would run on the real clock.
      vi.useFakeTimers();
      try {
        answer.error(new Error('offline'));
        await vi.advanceTimersByTimeAsync(199);
        fixture.detectChanges();
        expect(isDisabled()).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();
        expect(isDisabled()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
      await render();
      expect(lastAlert()).toEqual({
        header: 'Bilgi!',
        subHeader: undefined,
        message: 'İşlem Sırasında Hata Oluştu',
      });
      expect(hasField('isim')).toBe(false);
    });
  });

  describe('the full form', () => {
    // Goes from the e-mail step to the full form with the lock already released. Without the
    // skipped 200 ms the button could still be disabled by the first request, and its state would
    // say nothing about the form's validity.
    async function openFullForm(): Promise<void> {
      await open();
      field('email').type('yeni@ornek.com');
      await render();
      vi.useFakeTimers();
      try {
        page.querySelector('form')!.dispatchEvent(new Event('submit'));
        // the e-mail step's button lock ends 200 ms after its answer
        await vi.advanceTimersByTimeAsync(200);
      } finally {
        vi.useRealTimers();
      }
      await render();
    }

    // With one branch no select is drawn and its id 4 is sent; with 7, 8 and 9 the first, 7, is
    // preselected. An empty list sets the branch to null, which passes `min(1)` and is left out of
    // the body. A failed or refused list leaves the initial 0, which fails `min(1)`, so nothing is
    // sent.
    it.each<
      [string, () => Observable<ApiResponse<Sube[]>>, { select: boolean; sendable: boolean; subeID?: number }]
    >([
      [
        'one branch',
        () => of({ hasError: false, errors: [], response: branches(4) }),
        { select: false, sendable: true, subeID: 4 },
      ],
      [
        'three branches',
        () => of({ hasError: false, errors: [], response: branches(7, 8, 9) }),
        { select: true, sendable: true, subeID: 7 },
      ],
      [
        'no branch',
        () => of({ hasError: false, errors: [], response: [] }),
        { select: false, sendable: true },
      ],
      ['a failed list', () => throwError(() => new Error('offline')), { select: false, sendable: false }],
      [
        'a refused list',
        () => of({ hasError: true, errors: ['x'], response: null } as unknown as ApiResponse<Sube[]>),
        { select: false, sendable: false },
      ],
    ])('with %s', async (_case, answer, expected) => {
      branchAnswer = answer;
      await openFullForm();
      await fillFullForm();
      expect(hasField('subeID')).toBe(expected.select);
      if (expected.select) {
        expect(field('subeID').value).toBe(expected.subeID);
      }
      expect(isDisabled()).toBe(!expected.sendable);
      await submit();
      expect(yeniKullaniciOlustur.mock.calls.length).toBe(expected.sendable ? 1 : 0);
      if (expected.sendable) {
        const body = yeniKullaniciOlustur.mock.calls[0][0] as YeniKullaniciRequest;
        expect(body).toEqual({
          email: 'yeni@ornek.com',
          isim: 'Ada',
          soyisim: 'Demir',
          cepTel: '5321234567',
          dilKodu: 'arSA',
          ...(expected.subeID === undefined ? {} : { subeID: expected.subeID }),
        });
      }
    });

    it('offers to ask for a failed branch list again, and takes the form once it arrives', async () => {
      const answers = [
        throwError(() => new Error('offline')),
        of({ hasError: false, errors: [], response: branches(4) }),
      ];
      // Each request takes the next answer: first the failure, then the list. There is none for a
      // third.
      branchAnswer = () => answers.shift()!;
      await openFullForm();
      await fillFullForm();
      const failed = page.querySelector('.branches-failed');
      expect(failed?.getAttribute('role')).toBe('alert');
      expect(failed?.querySelector('p')?.textContent?.trim()).toBe('İşlem Sırasında Hata Oluştu');
      expect(isDisabled()).toBe(true);

      const retry = failed!.querySelector('ion-button')!;
      expect(retry.textContent?.trim()).toBe('Tekrar Dene');
      retry.dispatchEvent(new Event('click'));
      await render();

      expect(getKayitOlSubeler).toHaveBeenCalledTimes(2);
      expect(page.querySelector('.branches-failed')).toBeNull();
      expect(isDisabled()).toBe(false);
      await submit();
      expect(yeniKullaniciOlustur.mock.calls[0][0]).toMatchObject({ subeID: 4 });
    });

    // The limits count the characters of the masked text, not the digits: '(532) 123' has 9
    // characters but 6 digits and passes, while 15 is the full mask.
    it.each<[string, string, boolean]>([
      ['8 characters', '(532) 12', true],
      ['9 characters', '(532) 123', false],
      ['15 characters', '(532) 123-45-67', false],
      ['16 characters', '(532) 123-45-678', true],
    ])('a phone text of %s disables the button: %s', async (_case, ceptel, disabled) => {
      await openFullForm();
      await fillFullForm({ ceptel });
      expect(isDisabled()).toBe(disabled);
    });

    it('keeps the e-mail of the first step, read-only', async () => {
      await openFullForm();
      expect(field('email').value).toBe('yeni@ornek.com');
      // Without the framework the binding lands on the element's `readOnly` property.
      const email = page.querySelector('[formControlName="email"]') as HTMLElement & { readOnly?: boolean };
      expect(email.readOnly).toBe(true);
    });

    // 'Server.Sent' is a key and is shown translated; the empty response falls back to the success
    // text. The header here is the translated one with the exclamation mark, unlike after a sent
    // link.
    it.each([
      ['its answer', 'Server.Sent', 'Bağlantı gönderildi.'],
      ['the success text when the answer holds none', '', 'İşlem Başarılı'],
    ])('returns to the login page with %s after an accepted sign-up', async (_case, response, shown) => {
      signupAnswer = () => of({ hasError: false, errors: [], response });
      await openFullForm();
      await fillFullForm();
      await submit();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      expect(lastAlert()).toEqual({ header: 'Bilgi!', subHeader: shown, message: undefined });
    });

    // Several errors are joined with ' ; ' into one message. An empty and an absent list both give
    // the general failure text, so neither leaves the dialog blank.
    it.each<[string, string[] | undefined, string]>([
      [
        'with errors',
        ['Ad ve soyad boş olamaz.', 'Kullanici Var'],
        'Ad ve soyad boş olamaz. ; Kullanici Var',
      ],
      ['without errors', [], 'İşlem Sırasında Hata Oluştu'],
      ['with no errors field', undefined, 'İşlem Sırasında Hata Oluştu'],
    ])('stays with its values on a refusal %s', async (_case, errors, shown) => {
      signupAnswer = () => of({ hasError: true, errors, response: null } as unknown as ApiResponse<string>);
      await openFullForm();
      await fillFullForm();
      await submit();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({ header: 'Bilgi!', subHeader: undefined, message: shown });
      // The phone is checked with its mask: sending strips a copy and leaves the field as typed.
      expect([field('isim').value, field('soyisim').value, field('ceptel').value]).toEqual([
        'Ada',
        'Demir',
        '(532) 123-45-67',
      ]);
      expect(hasField('isim')).toBe(true);
    });

    it('stays with its values on a failed request', async () => {
      signupAnswer = () => throwError(() => new Error('offline'));
      await openFullForm();
      await fillFullForm();
      await submit();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({
        header: 'Bilgi!',
        subHeader: undefined,
        message: 'İşlem Sırasında Hata Oluştu',
      });
      expect(field('isim').value).toBe('Ada');
    });
  });
});
