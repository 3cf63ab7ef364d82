/*
 * Runs the payment page against fake APIs, overlays, modals and a browser, from loading the
 * payment data to what follows a success. The API fakes answer with whatever `loads`, `discount`,
 * `applied` and `credit` hold at the moment of the call, so a test sets these before it acts.
 * Where a result modal is expected, the payment is started without awaiting it, the modal is
 * closed, and only then is the payment awaited; awaiting it first could wait for a modal that
 * nobody closes.
 */
import { AsyncPipe } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FakeModalController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { OverlayRecorder } from '../../../../testing/overlay-recorder';
import { FakeBrowser, providePlatformFakes } from '../../../../testing/platform-fakes';
import { RezervasyonApiService } from '../../../core/api/rezervasyon-api.service';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { LangService } from '../../../core/lang.service';
import { CartService } from '../../../core/stores/cart.service';
import { BankaTuru } from '../../../models/banka-turu';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { SiparisOdemeBilgi, SiparisOdemeBilgiResponse } from '../../../models/siparis-odeme-bilgi';
import { IndirimBilgiModalComponent } from '../indirim-bilgi-modal/indirim-bilgi-modal.component';
import { ResultComponent } from '../result/result.component';
import { bankaSayfasiAyarlari } from './bank-page';
import { PaymentComponent } from './payment.component';

/**
 * The path is appended without a slash, so this relies on `apiServerUrl` ending in one.
 */
const returnPage = `${environment.apiServerUrl}banka/pay-result`;

/**
 * Gives a complete answer in which only the integrator, the bank and the payment address vary. The
 * order line is consistent in itself: 65 × 2 = 130, and the credit balance of 750 covers it.
 */
function paymentData(
  pos: { entegrator?: SanalPosEntegratorler; banka?: BankaTuru; paymentUrl?: string } = {},
): SiparisOdemeBilgi {
  const response: SiparisOdemeBilgiResponse = {
    siparisOzeti: [{ urunFiyati: 65, Miktar: 2, odenecekTutar: 130, kisaltma: '₺', tranxId: 1 }],
    musteriInfo: { adi: 'Elif', soyadi: 'Yıldız', musteriId: 1001, krediBakiye: 750 },
    sanalPosBilgi: {
      bankaBilgileri: {
        sanalPosEntegrator: pos.entegrator ?? SanalPosEntegratorler.Normal,
        bankaTuru: pos.banka ?? BankaTuru.Paratika,
        posParams: [{ key: 'paymentUrl', value: pos.paymentUrl ?? 'https://bank.example/pay?o=1' }],
      },
    },
    sozlesmeler: [],
    krediKartiIleOdeme: true,
  };
  return new SiparisOdemeBilgi(response);
}

/**
 * Each turn is a timer task, so the promise steps queued before it run first. Several turns also
 * cover steps that wait for a timer of their own.
 */
const flush = async (times = 3) => {
  for (let i = 0; i < times; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('PaymentComponent', () => {
  let overlays: OverlayRecorder;
  let modals: FakeModalController;
  let browser: FakeBrowser;
  // A queue of answers, one per load. When it is empty, the default payment data is served, so a
  // pushed answer affects only the next load.
  let loads: Observable<SiparisOdemeBilgi | null>[];
  let loadQueries: unknown[];
  // Names of the credit calls in order; the payment itself is recorded with its body.
  let calls: string[];
  let discount: Observable<unknown>;
  let applied: Observable<unknown>;
  let credit: Observable<unknown>;
  // Errors that reached Angular's global handler, kept apart from those shown as alerts.
  let handled: unknown[];
  let rezervasyonReq$: BehaviorSubject<RezervasyonReq | null>;
  let sepetiGuncelle$: BehaviorSubject<boolean>;
  let fixture: ComponentFixture<PaymentComponent>;
  let page: PaymentComponent;

  // The defaults describe the plain successful case: no discount, a confirmed application and an
  // accepted credit payment. Tests state only where they differ.
  beforeEach(() => {
    overlays = new OverlayRecorder();
    loads = [];
    loadQueries = [];
    calls = [];
    handled = [];
    discount = of({ hasError: false, errors: [], response: { indirimVar: false, indirimliTutar: 130 } });
    applied = of({ hasError: false, errors: [], response: true });
    credit = of({ paySucces: true, message: 'Ödemeniz alındı.' });
    rezervasyonReq$ = new BehaviorSubject<RezervasyonReq | null>(null);
    sepetiGuncelle$ = new BehaviorSubject(false);
    // The custom elements schema lets the template use Ionic tags without their modules being
    // imported.
    TestBed.configureTestingModule({
      imports: [AsyncPipe, FormsModule, TranslatePipe],
      declarations: [PaymentComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        ...providePlatformFakes(),
        ...provideOverlayFakes(),
        ...overlays.providers(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
        { provide: LangService, useValue: { getFullNavigatorLanguage: () => 'trTR' } },
        {
          provide: YeniSatisApiService,
          useValue: {
            sepetiGuncelle$,
            // The query is recorded before the answer is chosen, so failing loads are counted as
            // well.
            getSiparisOdemeBilgi: (query: unknown) => {
              loadQueries.push(query);
              return loads.shift() ?? of(paymentData());
            },
            // The comma expression records the call and then returns the current `discount`, so
            // reassigning the variable inside a test still takes effect. The two fakes below work
            // the same way.
            checkKrediIndirim: () => (calls.push('checkKrediIndirim'), discount),
            krediSubeIndirimiUygula: () => (calls.push('krediSubeIndirimiUygula'), applied),
            krediIleOdeme: (body: unknown) => (calls.push(`krediIleOdeme ${JSON.stringify(body)}`), credit),
          },
        },
        {
          provide: SanalPosApiService,
          useValue: { getUpcForm: (ref: string) => `https://main.example/upc?orderRef=${ref}` },
        },
        { provide: RezervasyonApiService, useValue: { rezervasyonReq$ } },
      ],
    });
    // Taken from the injector so that the tests drive the same instances the page uses.
    modals = TestBed.inject(FakeModalController);
    browser = TestBed.inject(FakeBrowser);
    fixture = TestBed.createComponent(PaymentComponent);
    page = fixture.componentInstance;
    // Set before entering, because the load query carries both values.
    page.subeId = 1;
    page.orderRef = 'DLM-1';
  });

  /** Enters the page and waits for its payment data. */
  const enter = async () => {
    // Ionic calls this hook when a page is navigated to; there is no navigation here, so the test
    // calls it.
    page.ionViewWillEnter();
    await flush();
  };
  // Reads the modals created, not those on screen, so results that were already closed still
  // count.
  const results = () =>
    modals.created
      .filter((modal) => modal.options.component === ResultComponent)
      .map((modal) => modal.options.componentProps?.['sonuc']);
  /** Closes the result modal on screen, as its button does. */
  const closeResult = async () => {
    // The first wait lets the payment get as far as the modal, the one after the dismissal lets
    // the page carry on.
    await flush();
    const result = modals.shown.find((modal) => modal.options.component === ResultComponent);
    // Fails with a clear message when no result is up, instead of leaving the payment waiting
    // until the test times out.
    expect(result, 'a result on screen').toBeDefined();
    await result?.dismiss({ dismissed: true });
    await flush();
  };

  it('loads the payment data with an empty customer when none is given', async () => {
    await enter();
    // `toEqual` treats an undefined property like a missing one, so this holds whether the
    // customer key is absent or undefined.
    expect(loadQueries).toEqual([{ orderRef: 'DLM-1', subeId: 1, musteriId: undefined }]);
    expect(overlays.events).toEqual(['show getPaymentData', 'hide']);
  });

  // These errors belong in the global handler and must not also produce an alert for the member.
  it.each([
    [SanalPosEntegratorler.Paratika, 'Paratika not implemented'],
    [SanalPosEntegratorler.TurkPara, 'TurkPara not implemented'],
  ])(
    'an integrator without a page here goes to the global error handler (%s)',
    async (entegrator, message) => {
      loads.push(of(paymentData({ entegrator })));
      await enter();
      expect(handled.map((error) => (error as Error).message)).toEqual([message]);
      expect(overlays.alerts).toEqual([]);
    },
  );

  // The alert names a connection problem although the status is 500, because `failureMessage`
  // gives that text for every `HttpErrorResponse`.
  it('a load that fails shows the failure and leaves the page without payment data', async () => {
    loads.push(throwError(() => new HttpErrorResponse({ status: 500 })));
    await enter();
    expect(overlays.alerts).toEqual([
      {
        header: 'Global.Uyari',
        subHeader: 'Global.IslemSirasindaHataOlustu',
        message: 'Global.Errors.ServerConnectionError',
        buttons: ['Global.Tamam'],
      },
    ]);
    expect(overlays.records.map((record) => record.context)).toEqual([
      'PaymentComponent masterpassErrorHandler',
    ]);
  });

  describe('the bank page', () => {
    beforeEach(async () => {
      await enter();
      // The agreement is ticked for the whole group, so only the first test, which clears it,
      // meets that refusal.
      page.IsChecked = true;
    });

    it('without the agreement, tells the member and opens nothing', async () => {
      page.IsChecked = false;
      await page.doPayment();
      expect(browser.opened).toEqual([]);
      expect(overlays.alerts.at(-1)?.message).toBe('YeniSatis.LutfenSozlesmeleriOkuyupOnaylaniyiz');
    });

    it.each([
      ['true', ODEME_SONUCLARI.BASARILI],
      ['false', ODEME_SONUCLARI.HATALI],
    ])(
      'opens with the bank settings; a return with isSuccess=%s closes it and shows the result',
      async (isSuccess, sonuc) => {
        // Not awaited, since the payment stays pending until the test drives the browser to a
        // return address.
        const paying = page.doPayment();
        await flush();
        expect(browser.opened).toEqual([
          { browser: 'in-app', url: 'https://bank.example/pay?o=1', options: bankaSayfasiAyarlari },
        ]);
        // A page on the bank's own origin decides nothing; the outcome comes from the return
        // address that follows.
        browser.loadStart('https://bank.example/3d');
        browser.loadStart(`${returnPage}?isSuccess=${isSuccess}`);
        await closeResult();
        await paying;
        expect(browser.closeRequests).toBe(1);
        expect(results()).toEqual([sonuc]);
      },
    );

    it('a page closed without a return reloads the payment data; a second tap meanwhile starts nothing', async () => {
      const paying = page.doPayment();
      await flush();
      // This second call can be awaited although the first is still pending, because it ends
      // without opening a page.
      await page.doPayment();
      browser.closeByMember();
      await paying;
      expect(browser.opened).toHaveLength(1);
      // One load from entering the page and one after the close. The ignored second tap adds none.
      expect(loadQueries).toHaveLength(2);
      expect(results()).toEqual([]);
    });

    it.each(['javascript:alert(1)', 'korvuapp://dashboard'])(
      'an address from the server that is no web address (%s) opens nothing',
      async (paymentUrl) => {
        // The group's setup has already entered once with default data, so this answer is served
        // to the second entry below, which replaces the payment address.
        loads.push(of(paymentData({ paymentUrl })));
        await enter();
        await page.doPayment();
        expect(browser.opened).toEqual([]);
        expect(overlays.alerts.at(-1)?.message).toBe('Odeme.OdemeSayfasiAcilamadi');
      },
    );
  });

  describe('after success', () => {
    const booking: RezervasyonReq = {
      hizmetId: 420,
      baslangicSaati: '12.03.2027 10:00',
      bitisSaati: '12.03.2027 10:50',
      subeId: 1,
    };

    beforeEach(async () => {
      // Given before entering, as an input would be. Its service id 420 is what the cart line is
      // matched against.
      page.rezervasyon = booking;
      await enter();
      page.IsChecked = true;
    });

    // Collects the signals of both subjects and the closing of the cart in one list, so that their
    // relative order can be checked.
    const payWithCredit = async () => {
      const order: string[] = [];
      // A `BehaviorSubject` emits its current value on subscription. The `value &&` test drops
      // that initial null or false, leaving only real signals.
      rezervasyonReq$.subscribe((value) => value && order.push('rezervasyonReq$'));
      sepetiGuncelle$.subscribe((value) => value && order.push('sepetiGuncelle$'));
      // Replaces only the controller's `dismiss`. `closeResult` calls `dismiss` on the modal
      // itself, so the result can still be closed while this is in place.
      const dismiss = vi
        .spyOn(modals, 'dismiss')
        .mockImplementation(async (data) => (order.push(`dismiss ${JSON.stringify(data)}`), true));
      const paying = page.krediPayment();
      await closeResult();
      await paying;
      dismiss.mockRestore();
      return order;
    };

    it('hands the very reservation on once while a cart line holds its service, then the cart reloads and closes', async () => {
      // Same service id as the booking, which is the condition for handing the reservation on.
      TestBed.inject(CartService).addProduct({
        hizmetId: 420,
        hizmetTurID: 2,
        hizmetAdi: 'Masaj',
        listeFiyati: 1,
        paraBirimi: 'TRY',
        paraBirimiId: 1,
      });
      const emitted: (RezervasyonReq | null)[] = [];
      rezervasyonReq$.subscribe((value) => emitted.push(value));
      expect(await payWithCredit()).toEqual([
        'rezervasyonReq$',
        'sepetiGuncelle$',
        'dismiss {"refreshFromApi":true}',
      ]);
      // The first value received is the initial null, so it is filtered out before counting.
      expect(emitted.filter(Boolean)).toHaveLength(1);
      // Compares identity: the subject must carry the same object, not an equal copy.
      expect(emitted.at(-1)).toBe(booking);
      // Cleared after being handed on, so the page no longer holds a reservation it could pass on
      // again.
      expect(page.rezervasyon).toBeUndefined();
    });

    // The cart is empty here, so nothing matches service 420 even though the page has a booking.
    it('without such a line, neither subject is touched, and the cart still closes', async () => {
      expect(await payWithCredit()).toEqual(['dismiss {"refreshFromApi":true}']);
    });
  });

  describe('e-wallet credit', () => {
    beforeEach(async () => {
      await enter();
      page.IsChecked = true;
    });

    it('without a discount pays at once with the order and branch', async () => {
      const paying = page.krediPayment();
      await closeResult();
      await paying;
      // The default answer has `indirimVar` false, so there is neither an offer nor a call that
      // applies a discount.
      expect(calls).toEqual(['checkKrediIndirim', 'krediIleOdeme {"orderRef":"DLM-1","subeId":1}']);
      expect(results()).toEqual([ODEME_SONUCLARI.BASARILI]);
    });

    // After the name, the columns are the value the offer is closed with, the answer to applying
    // the discount (null keeps the confirming default), the calls expected in order and the last
    // alert, or null for none.
    it.each([
      [
        'pays after applying the discount',
        true,
        null,
        ['checkKrediIndirim', 'krediSubeIndirimiUygula', 'krediIleOdeme {"orderRef":"DLM-1","subeId":1}'],
        null,
      ],
      ['closed without paying, pays nothing', false, null, ['checkKrediIndirim'], null],
      [
        'a discount the server does not confirm tells the member',
        true,
        of({ hasError: false, errors: [], response: false }),
        ['checkKrediIndirim', 'krediSubeIndirimiUygula'],
        'Global.IslemSirasindaHataOlustu',
      ],
    ])('the discount offer: %s', async (_case, odemeYap, applyAnswer, expected, alert) => {
      // The offer shows 117 against an order of 130, a reduction of 13.
      discount = of({ hasError: false, errors: [], response: { indirimVar: true, indirimliTutar: 117 } });
      applied = applyAnswer ?? applied;
      const paying = page.krediPayment();
      await flush();
      const offer = modals.last;
      expect(offer.options).toMatchObject({
        component: IndirimBilgiModalComponent,
        componentProps: { data: { indirimVar: true, indirimliTutar: 117 }, currency: '₺' },
        cssClass: 'lightweight modal-half',
      });
      await offer.dismiss(odemeYap);
      // Three expected calls mean the payment itself was reached, the only case with a result to
      // close. In the others `closeResult` would fail for want of a modal.
      if (expected.length === 3) {
        await closeResult();
      }
      await paying;
      expect(calls).toEqual(expected);
      expect(overlays.alerts.at(-1)?.message ?? null).toBe(alert);
    });

    it('a refused payment shows the failure and the server message, and the page stays', async () => {
      credit = of({ paySucces: false, message: 'E-cüzdan bakiyeniz bu ödeme için yeterli değil.' });
      const dismiss = vi.spyOn(modals, 'dismiss');
      const paying = page.krediPayment();
      await flush();
      // Checked before the result is closed, so the server's message must already have been shown
      // by then.
      expect(overlays.alerts.at(-1)?.message).toBe('E-cüzdan bakiyeniz bu ödeme için yeterli değil.');
      await closeResult();
      await paying;
      expect(results()).toEqual([ODEME_SONUCLARI.HATALI]);
      // This argument marks the closing of the cart after a success. Other dismissals are left
      // unrestricted.
      expect(dismiss).not.toHaveBeenCalledWith({ refreshFromApi: true });
    });

    // In the first case `paySucces` sits inside `response`, while `checkedKrediSonucu` looks for
    // it at the top level and throws. No result modal appears in either case, so the payment is
    // awaited directly.
    it.each([
      [
        'an envelope where the bare answer was due',
        of({ hasError: false, errors: [], response: { paySucces: true } }),
      ],
      ['a dropped connection', throwError(() => new HttpErrorResponse({ status: 0 }))],
    ])('%s goes to the error handler, no result', async (_case, answer) => {
      credit = answer;
      await page.krediPayment();
      expect(results()).toEqual([]);
      expect(overlays.alerts.at(-1)?.header).toBe('Global.Uyari');
    });

    it('a refused discount check tells the member and pays nothing', async () => {
      discount = of({ hasError: true, errors: ['x'], response: null });
      await page.krediPayment();
      // The list ends after the check: a refusal must not be taken for "no discount" and lead on
      // to the payment.
      expect(calls).toEqual(['checkKrediIndirim']);
      expect(overlays.alerts.at(-1)).toMatchObject({
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHataOlustu',
      });
    });
  });
});
