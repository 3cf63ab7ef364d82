/*
 * Runs the member's profile page in TestBed with a faked ProfileApiService and checks the load,
 * the footer with Save, the failure alert and repeated taps. The fake asks loadAnswer and
 * saveAnswer at each call. The load answer therefore has to be set before open(), whose first
 * render starts the load, while the save answer can change between two saves of one test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeAlertController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../../testing/value-accessor-stub';
import { ProfileApiService } from '../../../core/api/profile-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { ApiResponse } from '../../../models/api-response';
import { ProfilBilgisi } from '../../../models/profil-bilgisi';
import { ProfilBilgileriComponent } from './profil-bilgileri.component';

/**
 * The mobile and ID numbers have to pass the form's checks, because saveProfile returns early on
 * an invalid form and the save tests would then send nothing.
 */
const profil: ProfilBilgisi = {
  kisiselBilgileriDegistirebilme: true,
  cepTel: '5321234567',
  tCKimlikNo: '10000000146',
  musteriKulupAdi: 'Moda',
  uyelikBitisTarihi: '2027-05-24T00:00:00',
  sporDanismaniAdiSoyadi: 'Mert Aydın',
  kalanMisafirSayisi: 2,
  satisDanismani: 'Burcu Tekin',
};
const ok = <T>(response: T): ApiResponse<T> => ({ hasError: false, errors: [], response });
const refused = (...errors: string[]): ApiResponse<never> => ({
  hasError: true,
  errors,
  response: null as never,
});
/**
 * HttpClient reports status 0 when no response came back at all.
 */
const transport = () => throwError(() => new HttpErrorResponse({ status: 0 }));
/**
 * The component does not export its alert texts, so these must be kept equal to them by hand. They
 * are fixed texts, not translation keys.
 */
const fixedFailure = { header: 'Bilgi', message: 'İşlem Sırasında Hata Oluştu' };

/**
 * Gives promise chains, such as a save followed by its alert, five timer turns to finish.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('ProfilBilgileriComponent', () => {
  let fixture: ComponentFixture<ProfilBilgileriComponent>;
  let alerts: FakeAlertController;
  let loadAnswer: () => Observable<ApiResponse<ProfilBilgisi>>;
  let saveAnswer: () => Observable<ApiResponse<unknown>>;
  let addError: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    loadAnswer = () => of(ok(profil));
    saveAnswer = () => of(ok(true));
    addError = vi.fn();
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
      declarations: [ProfilBilgileriComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService({ fallbackLang: 'trTR' }),
        {
          provide: ProfileApiService,
          useValue: { getProfile: () => loadAnswer(), updateProfile: () => saveAnswer() },
        },
        { provide: ErrorService, useValue: { addError } },
      ],
    });
    alerts = TestBed.inject(FakeAlertController);
  });

  // Creates the page, starts its load with the first render and shows the result with the second.
  // The returned root element stays the same, so a test can query it again after later renders.
  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ProfilBilgileriComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['refused', () => of(refused('x'))],
    ['unreachable', transport],
  ])('a load that is %s shows the fixed alert, an empty form and no footer', async (_name, answer) => {
    loadAnswer = answer;
    const page = await open();

    expect(alerts.last.options).toMatchObject(fixedFailure);
    expect(page.querySelector('ion-footer')).toBeNull();
    // Bracket access lets the test reach the protected form with its types intact. The field is
    // empty because the form is filled only from a profile that has loaded.
    expect(fixture.componentInstance['registrationForm'].controls.telefonNumarasi.value).toBe('');
  });

  // The load succeeds here, so the footer is missing because of the club's flag alone and no alert
  // may appear.
  it('shows no footer when the club does not let the member change the fields', async () => {
    loadAnswer = () => of(ok({ ...profil, kisiselBilgileriDegistirebilme: false }));
    const page = await open();

    expect(page.querySelector('ion-footer')).toBeNull();
    expect(alerts.created).toHaveLength(0);
  });

  // The last entry is how often addError must be called. A refusal brings error texts, which are
  // joined with a line break and recorded; a transport failure has no answer to take texts from.
  it.each([
    ['a refusal is recorded', () => of(refused('Numara kullanımda.', 'Kimlik hatalı.')), 1],
    ['a transport failure is not recorded', transport, 0],
  ])('on save, %s and shows the fixed alert', async (_name, answer, recorded) => {
    saveAnswer = answer;
    await open();
    fixture.componentInstance.saveProfile();
    await settle();

    expect(alerts.last.options).toMatchObject(fixedFailure);
    expect(addError).toHaveBeenCalledTimes(recorded);
    if (recorded) {
      expect(addError).toHaveBeenCalledWith(
        'profil-bilgileri.component',
        'Numara kullanımda.\nKimlik hatalı.',
      );
    }
  });

  it('shows that it loads until the profile has come', async () => {
    const answer = new Subject<ApiResponse<ProfilBilgisi>>();
    loadAnswer = () => answer;
    const page = await open();
    expect(page.querySelector('ion-toolbar ion-spinner.page-loading')?.getAttribute('role')).toBe('status');

    answer.next(ok(profil));
    // Completion is what ends the loading state. The value alone fills the form and brings the
    // footer, but the spinner would stay.
    answer.complete();
    fixture.detectChanges();
    expect(page.querySelector('ion-toolbar ion-spinner.page-loading')).toBeNull();
    expect(page.querySelector('ion-footer')).not.toBeNull();
  });

  it('sends one save for taps while it runs, keeps the entries after a failure and saves again', async () => {
    const answer = new Subject<ApiResponse<unknown>>();
    const updates: unknown[] = [];
    saveAnswer = () => answer;
    // This is the same object the component has injected, so replacing the method here lets the
    // test collect the body of each save the page sends.
    TestBed.inject(ProfileApiService).updateProfile = (body) => (updates.push(body), saveAnswer());
    const page = await open();
    for (let tap = 0; tap < 5; tap++) {
      // The calls are not awaited, since the first cannot finish before the Subject answers and
      // the test would hang.
      void fixture.componentInstance.saveProfile();
    }
    fixture.detectChanges();
    // The element is kept and read again after the failure: the footer stays rendered, so its
    // disabled property is updated in place.
    const save = page.querySelector('ion-footer ion-button') as HTMLElement & { disabled?: boolean };
    expect(updates).toHaveLength(1);
    expect(save.disabled).toBe(true);

    // An error ends the Subject for good, so the later save needs a new answer.
    answer.error(new HttpErrorResponse({ status: 0 }));
    await settle();
    fixture.detectChanges();
    expect(alerts.last.options).toMatchObject(fixedFailure);
    expect(fixture.componentInstance['registrationForm'].controls.telefonNumarasi.value).toBe('5321234567');
    expect(save.disabled).toBe(false);

    saveAnswer = () => of(ok(true));
    await fixture.componentInstance.saveProfile();
    // The five taps made one request and the save after the failure makes the second, so a failed
    // save must free the action again.
    expect(updates).toHaveLength(2);
  });
});
