/*
 * Runs the invoice page in TestBed against faked APIs and checks what it loads, shows, sends and
 * tells the member. The fakes look up iller, record and saveAnswer at call time, so a test swaps
 * an answer by assigning a new function. The province and record answers must be set before
 * open(), because the page starts loading on its first render. After open() a test drives the page
 * through its methods or DOM events, lets pending work run with settle(), and reads the save mock
 * and the overlay fakes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  FakeAlertController,
  FakeLoadingController,
  provideOverlayFakes,
} from '../../../../testing/overlay-fakes';
import { ProfileApiService } from '../../../core/api/profile-api.service';
import { SharedApiService } from '../../../core/api/shared-api.service';
import { ApiResponse } from '../../../models/api-response';
import { FaturaBilgileri } from '../../../models/fatura-bilgileri';
import { FaturaBilgileriComponent } from './fatura-bilgileri.component';

const ok = <T>(response: T): ApiResponse<T> => ({ hasError: false, errors: [], response });
/**
 * A refusal arrives as a normal answer with hasError set, not as an error of the stream, so it
 * takes another path through the page than a transport failure does.
 */
const refused = (...errors: string[]): ApiResponse<never> => ({
  hasError: true,
  errors,
  response: null as never,
});

/**
 * Province 34 and district 3401 both occur in the faked lists, so the load steps change nothing
 * here and a test can expect this record plus its own changes as the saved body.
 */
const stored: FaturaBilgileri = {
  faturaKayitId: 7001,
  faturaTercihi: true,
  faturaUnvani: 'Moda Spor A.Ş.',
  vergiNo: '1234567890',
  vergiDairesi: 'Kadıköy',
  faturaIlId: 34,
  faturaIlceId: 3401,
  faturaAdresi: 'Moda Cad. 12',
};

/**
 * Lets five timer turns pass. Pending promise callbacks run before each turn, so the chained
 * awaits in the page and the overlay fakes get through before the assertions.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('FaturaBilgileriComponent', () => {
  let fixture: ComponentFixture<FaturaBilgileriComponent>;
  let page: FaturaBilgileriComponent;
  let alerts: FakeAlertController;
  let loadings: FakeLoadingController;
  let iller: () => Observable<ApiResponse<unknown>>;
  let record: () => Observable<ApiResponse<unknown>>;
  let saveAnswer: () => Observable<ApiResponse<unknown>>;
  let saveFaturaDetails: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    iller = () =>
      of(
        ok([
          { id: 34, name: 'İstanbul' },
          { id: 6, name: 'Ankara' },
        ]),
      );
    // A new copy for each load keeps stored out of the page's hands, since the assertions compare
    // against it.
    record = () => of(ok({ ...stored }));
    saveAnswer = () => of(ok(true));
    // The mock calls saveAnswer only when a save happens, so a test can still replace the answer
    // after this setup and read the sent bodies from the mock's calls.
    saveFaturaDetails = vi.fn((_body: FaturaBilgileri) => saveAnswer());
    TestBed.configureTestingModule({
      imports: [TranslatePipe],
      declarations: [FaturaBilgileriComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService({ fallbackLang: 'trTR' }),
        {
          provide: SharedApiService,
          useValue: {
            getIller: () => iller(),
            // Each province has exactly one district, so a change to province 6 can only end in
            // district 601.
            getIlceler: () =>
              of(
                ok([
                  { id: 3401, name: 'Kadıköy', ilId: 34 },
                  { id: 601, name: 'Çankaya', ilId: 6 },
                ]),
              ),
          },
        },
        { provide: ProfileApiService, useValue: { getFaturaDetails: () => record(), saveFaturaDetails } },
      ],
    });
    alerts = TestBed.inject(FakeAlertController);
    loadings = TestBed.inject(FakeLoadingController);
  });

  // The first detectChanges runs ngOnInit and so starts the load; the second renders what the load
  // has put into the signals. Without the second, queries would still see the page as it was
  // before the answer.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(FaturaBilgileriComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  // Both lookups query anew on each call, because the elements come and go with the load state.
  const content = (): Element | null => (fixture.nativeElement as HTMLElement).querySelector('ion-list');
  const spinner = (): Element | null =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar ion-spinner.page-loading');

  it('sends the hidden corporate fields and a province change with its district', async () => {
    await open();
    const choice = (fixture.nativeElement as HTMLElement).querySelector('ion-segment')!;
    // The choice 'adres' ends up as faturaTercihi false in the saved body, and it takes the
    // corporate inputs off the page.
    choice.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'adres' } }));
    // District 3401 belongs to province 34, so it is not found under 6 and that province's first
    // district, 601, takes its place.
    page.onIlChange(6);
    fixture.detectChanges();
    // The input is gone, yet its value must still be sent: the body is built from the whole record
    // with the edits over it, not from what is rendered.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-input[name="faturaUnvani"]')).toBeNull();

    page.faturaKaydet();
    await settle();

    expect(saveFaturaDetails).toHaveBeenCalledWith({
      ...stored,
      faturaTercihi: false,
      faturaIlId: 6,
      faturaIlceId: 601,
    });
    expect(loadings.shown).toHaveLength(0);
    expect(alerts.last.options).toMatchObject({ header: 'Global.Bilgi', message: 'Global.IslemBasarili' });
  });

  // A refusal shows the server's own texts joined with ';' under the fixed header 'Bilgi'. A
  // transport failure has no such texts, so it falls to the general message key.
  it.each([
    [
      'a refusal',
      () => of(refused('Adres boş olamaz.', 'İl bulunamadı.')),
      'Bilgi',
      'Adres boş olamaz.;İl bulunamadı.',
    ],
    [
      'a transport failure',
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      'Global.Bilgi',
      'Global.Hata',
    ],
  ])('shows %s of the save and keeps the entries', async (_name, answer, header, message) => {
    saveAnswer = answer;
    await open();
    page.onIlChange(6);
    page.faturaKaydet();
    await settle();

    expect(loadings.created).toHaveLength(1);
    // One overlay was created for the save and none may stay open after a failure.
    expect(loadings.shown).toHaveLength(0);
    expect(alerts.last.options).toMatchObject({ header, message });
    fixture.detectChanges();
    expect(content()).not.toBeNull();
    // The edits survive the failed save, so this second call carries 6 and 601 again. There is no
    // settle before the assertion, so the request has to go out within the call itself.
    page.faturaKaydet();
    expect(saveFaturaDetails.mock.calls[1][0]).toMatchObject({ faturaIlId: 6, faturaIlceId: 601 });
  });

  // Each case changes one answer before the page opens. When the provinces are refused, the record
  // is not even requested, because it is fetched only after they have arrived.
  it.each([
    ['the provinces are refused', () => (iller = () => of(refused('x')))],
    ['the record fails', () => (record = () => throwError(() => new HttpErrorResponse({ status: 0 })))],
    ['the record is refused', () => (record = () => of(refused('x')))],
  ])('when %s the content stays hidden, the failure is told and Save does nothing', async (_name, fail) => {
    fail();
    await open();

    expect(content()).toBeNull();
    expect(spinner()).toBeNull();
    // The record is still null in these cases, so the method returns before it opens an overlay or
    // sends a request.
    page.faturaKaydet();
    expect(saveFaturaDetails).not.toHaveBeenCalled();
    expect(loadings.created).toHaveLength(0);
    // This is the alert of the failed load; the Save tap must not add a second one.
    expect(alerts.created).toHaveLength(1);
    expect(alerts.last.options).toMatchObject({
      header: 'Global.Bilgi',
      message: 'Global.IslemSirasindaHataOlustu',
    });
  });

  it('shows that it loads until the record has come', async () => {
    // A Subject stays silent until next is called, which holds the page between request and
    // answer.
    const answer = new Subject<ApiResponse<unknown>>();
    record = () => answer;
    await open();
    expect(spinner()?.getAttribute('role')).toBe('status');
    expect(content()).toBeNull();

    answer.next(ok({ ...stored }));
    answer.complete();
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    expect(content()).not.toBeNull();
  });

  // The form view would turn null into '', the number into a text and 1 into false. None of that
  // may reach the body, as only edited fields replace those of the record. The cases leave
  // province and district alone, the two fields the load steps may set.
  it.each([
    ['empty texts as null', { faturaUnvani: null, vergiNo: null, vergiDairesi: null, faturaAdresi: null }],
    ['a tax number as a number', { vergiNo: 1234567890 }],
    ['a choice that is no boolean', { faturaTercihi: 1 }],
    ['a choice left out and an unknown field', { faturaTercihi: undefined, faturaNotu: { a: 1 } }],
  ])('writes back what the member did not edit exactly as it came: %s', async (_case, fields) => {
    record = () => of(ok({ ...stored, ...fields }));
    await open();
    page.faturaKaydet();
    await settle();

    expect(saveFaturaDetails).toHaveBeenCalledExactlyOnceWith({ ...stored, ...fields });
  });

  it('writes back a field the member typed in as typed, the others as they came', async () => {
    record = () => of(ok({ ...stored, vergiNo: 1234567890, faturaAdresi: null }));
    await open();
    const address = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-textarea[name="faturaAdresi"]',
    )!;
    // Going through the DOM event tests the template's binding too. Only this field becomes an
    // edit, so vergiNo goes back as a number although the page shows it as text.
    address.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Bağdat Cad. 5' } }));
    page.faturaKaydet();
    await settle();

    expect(saveFaturaDetails.mock.calls[0][0]).toEqual({
      ...stored,
      vergiNo: 1234567890,
      faturaAdresi: 'Bağdat Cad. 5',
    });
  });

  it('ignores a second tap while the save runs, also after the overlay has gone', async () => {
    const answer = new Subject<ApiResponse<unknown>>();
    saveAnswer = () => answer;
    await open();
    page.faturaKaydet();
    // This tap comes while the first request is still open, so its outcome is 'ignored' and it
    // neither sends nor alerts.
    page.faturaKaydet();
    await settle();
    expect(saveFaturaDetails).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    // No Ionic components are registered here, so disabled is read as a plain property of an
    // unknown element, which the type has to be widened for.
    const save = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-footer ion-button',
    ) as HTMLElement & {
      disabled?: boolean;
    };
    expect(save.disabled).toBe(true);

    answer.next(ok(true));
    answer.complete();
    await settle();
    // The answer has ended the first save, so this third tap is the second one to send.
    page.faturaKaydet();
    expect(saveFaturaDetails).toHaveBeenCalledTimes(2);
  });

  it('ignores a save answer that comes after the page has gone', async () => {
    const answer = new Subject<ApiResponse<unknown>>();
    saveAnswer = () => answer;
    await open();
    page.faturaKaydet();
    // Destroying the page unsubscribes from the request, so the answer below reaches nobody. The
    // page's destroyed flag then keeps the pending save from raising an alert, while the loading
    // overlay still has to close.
    fixture.destroy();
    answer.next(ok(true));
    await settle();

    expect(alerts.created).toHaveLength(0);
    expect(loadings.shown).toHaveLength(0);
  });
});
