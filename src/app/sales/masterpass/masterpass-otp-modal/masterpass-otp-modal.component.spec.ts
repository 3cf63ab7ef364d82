/*
 * Drives the one-time-code modal through its rendered template: each test opens it with an answer,
 * types into the stubbed field, taps buttons and reads the text back. Fake timers move the
 * countdown, so minutes pass instantly and every wait goes through `render`. A fake validator
 * takes the manager's place, recording submitted codes and replying from a queue that a test fills
 * before tapping OK. Dismissals and loader calls are recorded too, in variables that `beforeEach`
 * resets.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../../testing/value-accessor-stub';
import { OtpValidator } from '../../../core/otp/otp-validator';
import { LoadingService } from '../../../core/overlay/loading.service';
import { MasterpassAnswer, MasterpassResponse } from '../../../models/masterpass-response';
import { TimeFormatPipe } from '../time-format.pipe';
import { MasterpassOtpModalComponent } from './masterpass-otp-modal.component';

/**
 * The assertions compare rendered text, and ngx-translate shows the key itself when a text is
 * missing, so a key that a test checks has to be present here.
 */
const texts = {
  Global: {
    Tamam: 'Tamam',
    Iptal: 'İptal',
    TekrarGonderOtp: 'Tekrar Gönder',
    CodeHas6Digits: '6 hane',
    LutfenSmsKoduGirisiYapiniz: 'Kodu girin',
  },
  YeniSatis: {
    Masterpass: { BankaDogrulamaHeader: 'Banka Doğrulama', TelefonDogrulamaHeader: 'Telefon Doğrulama' },
  },
};

describe('MasterpassOtpModalComponent', () => {
  let fixture: ComponentFixture<MasterpassOtpModalComponent>;
  let view: HTMLElement;
  let validations: string[];
  // Answers for the coming validations, taken from the front; once the queue is empty, a
  // validation is answered with code 0000.
  let validationAnswers: MasterpassAnswer[];
  let resends: number;
  let dismissed: unknown[];
  let hidden: number;

  beforeEach(() => {
    // Fake timers go in before a test creates the component, because the countdown starts in its
    // `ngOnInit` and has to run on the fake clock.
    vi.useFakeTimers();
    validations = [];
    validationAnswers = [];
    resends = 0;
    dismissed = [];
    hidden = 0;
    TestBed.configureTestingModule({
      imports: [AsyncPipe, ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
      declarations: [MasterpassOtpModalComponent, TimeFormatPipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: OtpValidator,
          useValue: {
            validateTransaction: async ({ validationCode }: { validationCode: string }) => {
              validations.push(validationCode);
              return new MasterpassResponse(validationAnswers.shift() ?? { responseCode: '0000' });
            },
            resendOtp: async () => {
              resends++;
              return new MasterpassResponse({ responseCode: '0000' });
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The texts are registered before `use`, which would otherwise ask a loader for the language.
    translate.setTranslation('trTR', texts);
    translate.use('trTR');
    const loading = TestBed.inject(LoadingService);
    vi.spyOn(loading, 'hideLoader').mockImplementation(async () => {
      hidden++;
    });
    vi.spyOn(loading, 'showLoader').mockResolvedValue();
    vi.spyOn(TestBed.inject(FakeModalController), 'dismiss').mockImplementation(async (data) => {
      dismissed.push(data);
      return true;
    });
  });

  afterEach(() => vi.useRealTimers());

  // `mpResponse` is set before the first `detectChanges`, as that call runs `ngOnInit` and renders
  // the title and label from it.
  async function open(code: string, description: string): Promise<void> {
    fixture = TestBed.createComponent(MasterpassOtpModalComponent);
    fixture.componentInstance.mpResponse = new MasterpassResponse({
      responseCode: code,
      responseDescription: description,
    });
    fixture.detectChanges();
    view = fixture.nativeElement as HTMLElement;
    await render();
  }

  // Advancing by 0 ms still lets pending promises settle, so the change detection that follows
  // shows the result of an async click handler.
  async function render(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Gives undefined when the element is absent, which the message test relies on, and collapses
  // template whitespace so that texts compare exactly.
  const text = (selector: string) => view.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const button = (selector: string) => view.querySelector<HTMLElement & { disabled: boolean }>(selector);
  const input = () =>
    fixture.debugElement.query(By.directive(ValueAccessorStub)).injector.get(ValueAccessorStub);

  async function type(code: string): Promise<void> {
    input().type(code);
    await render();
  }

  async function tapOk(): Promise<void> {
    button('.otp-ok')!.click();
    await render();
  }

  // Opening already shows 179 s (02:59); 178 s later 1 s is left, and one more second reaches
  // 00:00.
  it('counts down from 03:00 with its first step at once, and expires 179 s after the start', async () => {
    await open('5001', 'Bankanızın gönderdiği kodu girin');

    expect(text('ion-title')).toBe('Banka Doğrulama');
    expect(text('[slot="label"]')).toBe('Bankanızın gönderdiği kodu girin');
    expect(text('.otp-countdown')).toBe('02:59');
    expect(hidden).toBe(1);
    await render(178_000);
    expect(text('.otp-countdown')).toBe('00:01');
    expect(button('.otp-resend')).toBeNull();

    // A valid code is entered before the expiry, so the disabled OK button below can come only
    // from the `timeExpired` error.
    await type('123456');
    await render(1000);

    expect(text('.otp-countdown')).toBe('00:00');
    expect(button('.otp-ok')!.disabled).toBe(true);
    expect(button('.otp-resend')).not.toBeNull();
    // The counter stays at zero after expiring, rather than going negative or starting again.
    await render(5000);
    expect(text('.otp-countdown')).toBe('00:00');

    // a new code drops the expiry mark; the provider decides
    await type('654321');
    expect(button('.otp-ok')!.disabled).toBe(false);
    await tapOk();
    expect(validations).toEqual(['654321']);
  });

  it.each([
    ['12345a', true],
    ['1234567', true],
    ['12345', true],
    ['', true],
    ['123456', false],
  ])('the code %j leaves OK disabled: %s', async (code, disabled) => {
    await open('5008', 'SMS kodu');
    await type(code);
    expect(button('.otp-ok')!.disabled).toBe(disabled);
  });

  // The message needs an edited field, so "1" is typed first; the empty case then clears a real
  // entry instead of leaving an untouched field.
  it.each([
    ['1234', '6 hane'],
    ['1234567', '6 hane'],
    ['', 'Kodu girin'],
  ])('after editing, the code %j shows %j', async (code, message) => {
    await open('5008', 'SMS kodu');
    expect(text('.otp-message')).toBeUndefined();
    input().type('1');
    await type(code);
    expect(text('.otp-message')).toBe(message);
  });

  it('offers a retry after a wrong code and keeps the countdown going', async () => {
    await open('5001', 'Banka kodu');
    validationAnswers.push({ responseCode: '1409', responseDescription: 'Kod hatalı' });
    await render(10_000);
    await type('111111');
    await tapOk();

    expect(dismissed).toEqual([]);
    expect(input().value).toBe('');
    expect(button('.otp-resend')).not.toBeNull();
    // 179 s at opening less the 10 s waited gives 169 s, or 02:49: a wrong code costs no time and
    // restores none.
    expect(text('.otp-countdown')).toBe('02:49');
  });

  // The second answer asks for a phone code, so the modal stays open and swaps its title and
  // label; 179 s less 3 s leaves 02:56.
  it('switches to a further verification without restarting the countdown', async () => {
    await open('5001', 'Banka kodu');
    validationAnswers.push({ responseCode: '5008', responseDescription: 'Telefonunuza gelen kodu girin' });
    await render(3000);
    await type('111111');
    await tapOk();

    expect(dismissed).toEqual([]);
    expect(text('ion-title')).toBe('Telefon Doğrulama');
    expect(text('[slot="label"]')).toBe('Telefonunuza gelen kodu girin');
    expect(text('.otp-countdown')).toBe('02:56');
  });

  // Success, a 3-D verification and a refusal other than 1409 all end the modal, which hands the
  // answer to its opener instead of handling it itself.
  it.each([
    [{ responseCode: '0000' }],
    [{ responseCode: '5010', url3D: 'https://bank.example/3d' }],
    [{ responseCode: '1410', responseDescription: 'İşlem reddedildi' }],
  ])('closes with the validation answer %j', async (answer) => {
    await open('5001', 'Banka kodu');
    validationAnswers.push(answer);
    await type('111111');
    await tapOk();

    expect(dismissed).toHaveLength(1);
    expect(dismissed[0]).toMatchObject({ didDissmis: false, validationRes: { response: answer } });
  });

  it('resends: a new countdown once the provider answered, and no retry offer', async () => {
    await open('5001', 'Banka kodu');
    // Waiting past the expiry is what brings up the resend button, since a fresh modal does not
    // offer it.
    await render(180_000);
    expect(button('.otp-resend')).not.toBeNull();

    button('.otp-resend')!.click();
    await render();

    expect(resends).toBe(1);
    expect(text('.otp-countdown')).toBe('02:59');
    expect(button('.otp-resend')).toBeNull();
    // The resend also empties the form, so OK stays disabled until a new code is typed.
    expect(button('.otp-ok')!.disabled).toBe(true);
  });

  it('closes as dismissed on Cancel', async () => {
    await open('5008', 'SMS kodu');
    button('.otp-cancel')!.click();
    await render();
    expect(dismissed).toEqual([{ didDissmis: true }]);
  });
});
