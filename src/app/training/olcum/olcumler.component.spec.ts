/*
 * Renders the measurements page with its own template while the API, the router, the error handler
 * and the overlay controllers are replaced by fakes. Each test queues the answers the API will
 * give, opens the page, lets its promises settle and then reads the text on screen. Choices in the
 * selects go through a stub value accessor, so they reach the real form and from there the ratio
 * cards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  FakeAlertController,
  FakeLoadingController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../testing/value-accessor-stub';
import { UnexpectedAnswerError } from '../../core/api/api-answer';
import { UyeOlcumAPIService } from '../../core/api/uye-olcum-api.service';
import { Olcum } from '../../models/uye-olcumleri';
import { OlcumlerComponent } from './olcumler.component';

/**
 * `GovdeKasAgirligi` is the one segment field here, and it alone makes the page show the body map.
 */
const son: Olcum = {
  Tarih: '2026-12-23T00:00:00',
  Kilo: 62.4,
  BMI: 22.1,
  IdealWeight: 58.5,
  MetabolizmaYasi: 27,
  BazalMetabolizmaHizi: 1385,
  KasOrani: 35.2,
  YagOrani: 30,
  SuOrani: 52.8,
  YagDisiOrani: 70,
  KemikOrani: 4.1,
  GovdeKasAgirligi: 17.8,
};
/**
 * `SuOrani` equals that of `son`, which gives a difference of 0; `YagDisiOrani` and `KemikOrani`
 * are left out, so they count as 0 when compared against.
 */
const onceki: Olcum = { Tarih: '2026-11-22T00:00:00', KasOrani: 34.1, YagOrani: 32.25, SuOrani: 52.8 };
/**
 * Has just two of the five ratios, so choosing it as the current measurement leaves three cards
 * without a value.
 */
const eski: Olcum = { Tarih: '2026-10-01T00:00:00', KasOrani: 30, KemikOrani: 4.1 };

describe('OlcumlerComponent', () => {
  let fixture: ComponentFixture<OlcumlerComponent>;
  // A queue: each call of getUyeOlcumleri takes the next entry, so a test that retries has to
  // supply a second answer.
  let answers: Observable<unknown>[];
  let alerts: FakeAlertController;
  let loadings: FakeLoadingController;
  let navigations: unknown[][];
  let logged: unknown[];

  const view = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one space, so line breaks in the template do not matter to the
  // expected texts.
  const texts = (selector: string) =>
    [...view().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  /** Each ratio card as "current difference previous". */
  const cards = () =>
    [...view().querySelectorAll('.oran')].map((card) =>
      ['.guncel', '.fark', '.gecmis'].map((part) => card.querySelector(part)?.textContent?.trim()).join(' '),
    );
  const settle = async () => {
    // Loading passes through several awaited steps. Each round lets the waiting promises run and
    // then renders, so that what a later step sets also reaches the view.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    }
  };

  async function open(...answered: Observable<unknown>[]): Promise<void> {
    // The queue must be filled before the first detectChanges, because that call runs ngOnInit,
    // which takes an answer at once.
    answers = answered;
    fixture = TestBed.createComponent(OlcumlerComponent);
    fixture.detectChanges();
    await settle();
  }

  /** What the member's choice in a select does: the accessor reports the new value. */
  function choose(select: 'son' | 'onceki', olcum: Olcum): void {
    // The selects are told apart by their class, `son` or `onceki`, and the stub is read from the
    // injector of that very element.
    const stub = fixture.debugElement.query(By.css(`ion-select.${select}`)).injector.get(ValueAccessorStub);
    stub.type(olcum);
    fixture.detectChanges();
  }

  beforeEach(() => {
    navigations = [];
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: UyeOlcumAPIService, useValue: { getUyeOlcumleri: () => answers.shift() } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => logged.push(failure) } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (...args: unknown[]) => navigations.push(args) },
        },
      ],
    });
    // Without the Ionic imports the ion- tags are plain elements, which the custom elements schema
    // permits. The body map is not rendered either: its tag stays empty, and the tests look only
    // for its presence. The override has to come before the first inject, which fixes the test
    // module.
    TestBed.overrideComponent(OlcumlerComponent, {
      set: {
        imports: [ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    alerts = TestBed.inject(FakeAlertController);
    loadings = TestBed.inject(FakeLoadingController);
    const translate = TestBed.inject(TranslateService);
    // Only the three units are translated. Every other key is shown as the key itself, which is
    // why the tests expect texts such as "Olcumler.SonOlcum".
    translate.setTranslation('trTR', { Olcumler: { Cm: 'cm', Kg: 'kg', Kcal: 'kcal' } });
    translate.use('trTR');
  });

  it('shows nothing while the answer is awaited, with the loading overlay up', async () => {
    // A Subject keeps the request open until the test answers, so the waiting state can be
    // inspected.
    const answer = new Subject<unknown>();
    await open(answer);
    expect(loadings.last?.presented).toBe(true);
    expect(view().querySelector('ion-content')?.children.length).toBe(0);

    answer.next({ MusteriBilgileri: { MusteriBoyu: 168 }, Olcumler: [son, onceki] });
    answer.complete();
    await settle();
    expect(loadings.last?.presented).toBe(false);
    // The height comes from the member record and the rest from the first measurement: 168 and
    // 62.4 make "168cm/62.4kg".
    expect(texts('.ozet dd')).toEqual(['168cm/62.4kg', '22.1', '58.5kg', '27/1385kcal']);
  });

  it('compares the first two measurements, and only the ratio cards follow the selects', async () => {
    await open(of({ MusteriBilgileri: { MusteriBoyu: 168 }, Olcumler: [son, onceki, eski] }));
    // Both selects offer the full list in the order received, so the three days appear twice.
    expect(texts('ion-select-option')).toEqual([
      '23.12.2026',
      '22.11.2026',
      '01.10.2026',
      '23.12.2026',
      '22.11.2026',
      '01.10.2026',
    ]);
    // 30 against 32.25 gives -2.25. The last two ratios are missing in `onceki`, so they compare
    // against 0 and the whole value becomes the difference.
    expect(cards()).toEqual([
      '35.2% +1.1 34.1%',
      '30% -2.25 32.25%',
      '52.8% 0 52.8%',
      '70% +70 0%',
      '4.1% +4.1 0%',
    ]);
    expect(view().querySelector('app-vucut-haritasi')).not.toBeNull();

    // missing current values read as empty, with no difference
    choose('son', eski);
    // 30 − 34.1 gives -4.1. The two spaces in "%  32.25%" stand around an empty difference.
    expect(cards()).toEqual(['30% -4.1 34.1%', '%  32.25%', '%  52.8%', '%  0%', '4.1% +4.1 0%']);
    choose('onceki', eski);
    expect(cards()).toEqual(['30% 0 30%', '%  0%', '%  0%', '%  0%', '4.1% 0 4.1%']);
    // The summary stays with the first measurement of the answer, although `eski`, which has no
    // weight, is now chosen in both selects.
    expect(texts('.ozet dd')[0]).toBe('168cm/62.4kg');
    expect(view().querySelector('app-vucut-haritasi')).not.toBeNull();
  });

  it('with one measurement shows the two captions as text and compares against 0', async () => {
    // A segment value of 0 counts as no value, so this measurement brings up no body map.
    await open(of({ Olcumler: [{ ...son, GovdeKasAgirligi: 0 }] }));
    expect(view().querySelectorAll('ion-select')).toHaveLength(0);
    expect(texts('.karsilastirma span')).toEqual(['Olcumler.SonOlcum', 'Olcumler.OncekiOlcum']);
    expect(cards()[0]).toBe('35.2% +35.2 0%');
    // no member record, no height: the first cell reads "cm/62.4kg"
    expect(texts('.ozet dd')[0]).toBe('cm/62.4kg');
    expect(view().querySelector('app-vucut-haritasi')).toBeNull();
  });

  it('hands the list as received to all measurements', async () => {
    const olcumler = [son, onceki];
    await open(of({ Olcumler: olcumler }));
    view().querySelector<HTMLElement>('ion-button.tum-olcumler')?.click();
    expect(navigations).toEqual([['/app/olcumlerim/tumOlcumler', { state: { uyeOlcumleri: olcumler } }]]);
    // toEqual above would accept a copy; toBe makes sure the very same array is handed on.
    expect((navigations[0][1] as { state: { uyeOlcumleri: unknown } }).state.uyeOlcumleri).toBe(olcumler);
  });

  it('without measurements shows the not-found block, and no alert', async () => {
    // An empty list is a successful answer: it shows the same block as a failure, but without the
    // retry button or a logged error.
    await open(of({ MusteriBilgileri: null, Olcumler: [] }));
    expect(texts('.bulunamadi h2')).toEqual(['Dashboard.NotFoundTitle']);
    expect(view().querySelector('.tekrar')).toBeNull();
    expect(alerts.created).toHaveLength(0);
  });

  it.each([
    ['a failed request', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an answer of the wrong shape', throwError(() => new UnexpectedAnswerError('KorvuMobile/UyeOlcumleri'))],
  ])('tells %s with the error alert after the overlay, and tries again on a tap', async (_case, failure) => {
    // The first load takes the failure, and the tap on retry takes the second answer.
    await open(failure, of({ Olcumler: [son] }));
    expect(alerts.created.map((alert) => [alert.options.header, alert.options.subHeader])).toEqual([
      ['Global.Hata', 'Global.IslemSirasindaHataOlustu'],
    ]);
    expect(loadings.last?.presented).toBe(false);
    // The failure also reaches the ErrorHandler, exactly once, besides being told to the member.
    expect(logged).toHaveLength(1);
    expect(view().querySelector('.ozet')).toBeNull();
    expect(texts('.bulunamadi h2')).toEqual(['Dashboard.NotFoundTitle']);

    view().querySelector<HTMLElement>('ion-button.tekrar')?.click();
    await settle();
    expect(view().querySelector('.bulunamadi')).toBeNull();
    expect(texts('.ozet dd')[0]).toBe('cm/62.4kg');
  });
});
