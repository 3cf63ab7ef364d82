import { DOCUMENT } from '@angular/common';
import {
  Component,
  ElementRef,
  ErrorHandler,
  Input,
  OnDestroy,
  afterNextRender,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { checkEnvelope, isAnything } from '../../../core/api/api-answer';
import { RezervasyonApiService } from '../../../core/api/rezervasyon-api.service';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { LangService } from '../../../core/lang.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { LoadingService } from '../../../core/overlay/loading.service';
import { modalName } from '../../../core/overlay/overlay-texts';
import { pageAction } from '../../../core/overlay/page-action';
import { BROWSER } from '../../../core/platform/ports';
import { CartService } from '../../../core/stores/cart.service';
import { displayAmount } from '../../../core/utils/money';
import { KrediIleOdemeSonucu } from '../../../models/kredi-ile-odeme-sonucu';
import { KrediIndirim } from '../../../models/kredi-indirim';
import { MASTERPASS_STATES } from '../../../models/masterpass-states';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { SepetSonucu } from '../../../models/sepet-modal-params';
import { SiparisOdemeBilgi, Sozlesme } from '../../../models/siparis-odeme-bilgi';
import { sonucTitle } from '../../sonuc-panel/sonuc-panel.component';
import { IndirimBilgiModalComponent } from '../indirim-bilgi-modal/indirim-bilgi-modal.component';
import { slideFooter } from '../motion';
import { ResultComponent } from '../result/result.component';
import { SozlesmeGorunumu, TermsComponent } from '../terms/terms.component';
import { watchBankPage } from './bank-page';
import { checkedKrediSonucu, failureMessage, isKrediIndirim } from './payment.answers';
import { WalletBranch } from './wallet-branch';
import { bankaSayfasi, krediIleOdenebilir, originOf, sozlesmeAdi, sozlesmeIcerik } from './payment.logic';

const footerMotionMs = 250;

/** What to do when a page in the in-app browser is closed before any return address. */
type KapanincaYap = 'reload' | 'keep';

/**
 * The payment page of every order: its summary and contracts, the bank's virtual-POS page, e-wallet
 * credit (with the branch discount), the result, and the hand-over of a paid reservation. One payment
 * runs at a time. The card-wallet branch (`WalletBranch`) joins at `startWalletBranch` and `walletPay`.
 */
@Component({
  selector: 'payment',
  templateUrl: './payment.component.html',
  styleUrl: './payment.component.scss',
  standalone: false,
})
export class PaymentComponent implements OnDestroy {
  @Input() subeId = 0;
  @Input() orderRef = '';
  /** A paid reservation waiting for this order; handed on after success as the very record given. */
  @Input() rezervasyon?: RezervasyonReq;
  /** The customer paid for; sent empty when absent. */
  @Input() musteriId?: number;
  /** True hides the credit payment. */
  @Input() krediIleOdemeYapilamaz?: boolean;

  private readonly yeniSatisApi = inject(YeniSatisApiService);
  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly rezervasyonApi = inject(RezervasyonApiService);
  private readonly cartService = inject(CartService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BROWSER);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  private readonly loading = pageAction();
  private readonly request = pageAction();
  private paying = false;

  /** The UI language, which decides the contracts' texts. */
  private readonly lang = inject(LangService).getFullNavigatorLanguage();
  /** Where a return address may stand: the two servers and the app itself. */
  private readonly returnOrigins = [
    environment.apiServerUrl,
    environment.odemeServerUrl,
    this.document.location.href,
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);

  /** The order's payment data; null until loaded and after a load that gave none. */
  protected readonly paymentData = signal<SiparisOdemeBilgi | null>(null);
  /** The agreement box. */
  IsChecked = false;
  /** The card wallet's state; the wallet section follows it. */
  readonly _mpStateDirector = new BehaviorSubject<MASTERPASS_STATES>(MASTERPASS_STATES.IDLE);
  readonly mpState$ = this._mpStateDirector.asObservable();
  /** The card-wallet branch: saved cards, card form, purchases, token refresh. */
  protected readonly wallet = new WalletBranch(
    {
      errorHandler: (error, fromUserUpdate) => this._errorHandler(error, fromUserUpdate),
      open3dPage: (url) => this._openInAppBroser(url, 'keep'),
      navigateToResult: (sonuc) => this.navigateToResult(sonuc),
      dismiss: () => this.dismiss(),
    },
    this._mpStateDirector,
  );

  protected readonly Entegrator = SanalPosEntegratorler;

  ionViewWillEnter(): void {
    void this.getPaymentData();
  }

  ionViewWillLeave(): void {
    void slideFooter(this.footer()?.nativeElement, 'out', footerMotionMs);
  }

  ngOnDestroy(): void {
    this._mpStateDirector.complete();
  }

  protected orderTotal(data: SiparisOdemeBilgi): string {
    return displayAmount(data.orderTotal);
  }

  protected toPay(data: SiparisOdemeBilgi): string {
    return displayAmount(data.toPay);
  }

  protected krediButonu(data: SiparisOdemeBilgi): boolean {
    return krediIleOdenebilir(data, this.krediIleOdemeYapilamaz);
  }

  sozlesmeAdi(sozlesme: Sozlesme): string {
    return sozlesmeAdi(sozlesme, this.lang);
  }

  /** Loads and evaluates the payment data, each time the page is about to be entered. */
  async getPaymentData(): Promise<void> {
    const outcome = await this.loading.run('getPaymentData', () =>
      this.yeniSatisApi.getSiparisOdemeBilgi({
        orderRef: this.orderRef,
        subeId: this.subeId,
        musteriId: this.musteriId,
      }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      this.paymentData.set(null);
      await this._errorHandler(outcome.error);
      return;
    }
    const data = outcome.value;
    this.paymentData.set(data);
    afterNextRender(() => void slideFooter(this.footer()?.nativeElement, 'in', footerMotionMs), {
      injector: this.injector,
    });
    if (!data) {
      return;
    }
    switch (data.entegratorTipi) {
      case SanalPosEntegratorler.Normal:
        return;
      case SanalPosEntegratorler.MasterPass:
        this.startWalletBranch(data);
        return;
      default:
        this.errorHandler.handleError(
          new Error(`${SanalPosEntegratorler[data.entegratorTipi ?? 0]} not implemented`),
        );
    }
  }

  /** True when the box is ticked; otherwise tells the member and gives false. */
  async checkSozlesmeler(): Promise<boolean> {
    if (this.IsChecked) {
      return true;
    }
    await this.alertService.info({
      header: 'Global.Bilgi',
      message: 'YeniSatis.LutfenSozlesmeleriOkuyupOnaylaniyiz',
      buttons: ['Global.Tamam'],
    });
    return false;
  }

  /** The card button: the bank's page, or the card wallet. */
  doPayment(): Promise<void> {
    return this.onePayment(async () => {
      const data = this.paymentData();
      if (!data || !(await this.checkSozlesmeler())) {
        return;
      }
      if (data.entegratorTipi !== SanalPosEntegratorler.Normal) {
        await this.walletPay(data);
        return;
      }
      let url: string;
      try {
        url = bankaSayfasi(data, () => this.sanalPosApi.getUpcForm(this.orderRef));
      } catch (error) {
        await this._errorHandler(error);
        return;
      }
      await this._openInAppBroser(url, 'reload');
    });
  }

  /**
   * The page in the in-app browser until a return address decides; a page closed before that
   * reloads the payment data (`reload`) or leaves the page as it is (`keep`).
   */
  async _openInAppBroser(url: string, kapaninca: KapanincaYap): Promise<void> {
    let outcome: Awaited<ReturnType<typeof watchBankPage>>;
    try {
      outcome = await watchBankPage(this.browser, url, this.returnOrigins);
    } catch (error) {
      await this._errorHandler(error);
      return;
    }
    if (outcome !== 'closed') {
      await this.navigateToResult(outcome);
    } else if (kapaninca === 'reload') {
      await this.getPaymentData();
    }
  }

  /**
   * Shows the result and waits for it to close (`alsoShow` raises its own dialog right after the
   * result); after success hands a pending reservation on and closes the top-most modal.
   */
  async navigateToResult(sonuc: ODEME_SONUCLARI, alsoShow?: () => Promise<unknown>): Promise<void> {
    const modal = await this.modalController.create({
      component: ResultComponent,
      componentProps: { sonuc },
      ...modalName(this.translate, sonucTitle(sonuc)),
      cssClass: 'result',
    });
    await this.loadingService.hideLoader();
    await modal.present();
    await alsoShow?.();
    await modal.onDidDismiss();
    if (sonuc === ODEME_SONUCLARI.BASARILI) {
      this.handOverReservation();
      await this.dismiss();
    } else if (this.paymentData()?.entegratorTipi === SanalPosEntegratorler.MasterPass) {
      this.checkMasterPass();
    }
  }

  /** Closes the top-most modal: the cart host in the cart, the page itself when it is a modal of its own. */
  dismiss(): Promise<boolean> {
    const result: SepetSonucu = { refreshFromApi: true };
    return this.modalController.dismiss(result);
  }

  async navigateToTerms(sozlesme: Sozlesme): Promise<void> {
    const gorunum: SozlesmeGorunumu = {
      adi: sozlesmeAdi(sozlesme, this.lang),
      icerik: sozlesmeIcerik(sozlesme, this.lang),
    };
    const modal = await this.modalController.create({
      component: TermsComponent,
      componentProps: { sozlesme: gorunum },
      ...modalName(this.translate, 'Sozlesme.Title'),
      cssClass: 'lightweight',
    });
    await modal.present();
  }

  /** The credit button: the branch discount when there is one, else the plain credit payment. */
  krediPayment(): Promise<void> {
    return this.onePayment(async () => {
      if (!(await this.checkSozlesmeler())) {
        return;
      }
      let check;
      try {
        check = checkEnvelope(
          await firstValueFrom(this.yeniSatisApi.checkKrediIndirim(this.orderRef)),
          'checkKrediIndirim',
          isKrediIndirim,
        );
      } catch (error) {
        await this._errorHandler(error);
        return;
      }
      if (check.hasError) {
        await this.genericInfo();
      } else if (check.response.indirimVar) {
        await this.indirimBilgiModal(check.response);
      } else {
        await this.doKrediPayment();
      }
    });
  }

  /** The discount offer; paying from it applies the discount first. Any other close pays nothing. */
  async indirimBilgiModal(data: KrediIndirim): Promise<void> {
    const modal = await this.modalController.create({
      component: IndirimBilgiModalComponent,
      componentProps: { data, currency: this.paymentData()?.orderCurrency ?? '' },
      ...modalName(this.translate, 'YeniSatis.Modals.IndirimBilgi.Title'),
      cssClass: 'lightweight modal-half',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    const { data: odemeYap } = await modal.onWillDismiss<boolean>();
    if (odemeYap === true) {
      await this.indirimliKrediPayment();
    }
  }

  async indirimliKrediPayment(): Promise<void> {
    const outcome = await this.request.run('indirimliKrediPayment', async () => {
      const applied = checkEnvelope(
        await firstValueFrom(this.yeniSatisApi.krediSubeIndirimiUygula(this.orderRef)),
        'krediSubeIndirimiUygula',
        isAnything,
      );
      if (applied.hasError || !applied.response) {
        return null;
      }
      return checkedKrediSonucu(await firstValueFrom(this.yeniSatisApi.krediIleOdeme(this.creditBody())));
    });
    if (outcome.status === 'failed') {
      await this._errorHandler(outcome.error);
    } else if (outcome.status === 'done' && outcome.value === null) {
      await this.genericInfo();
    } else if (outcome.status === 'done' && outcome.value) {
      await this.evaluateCredit(outcome.value);
    }
  }

  async doKrediPayment(): Promise<void> {
    const outcome = await this.request.run('doKrediPayment', async () =>
      checkedKrediSonucu(await firstValueFrom(this.yeniSatisApi.krediIleOdeme(this.creditBody()))),
    );
    if (outcome.status === 'failed') {
      await this._errorHandler(outcome.error);
    } else if (outcome.status === 'done') {
      await this.evaluateCredit(outcome.value);
    }
  }

  /**
   * The page's one route for failures: alert, wallet state `ERROR`, record; the wallet provider's
   * codes 1078 and 1080 start the wallet user update instead (unless they answer that update).
   */
  async _errorHandler(error: unknown, fromUserUpdate = false): Promise<void> {
    await this.loadingService.hideLoader();
    if (this.wallet.takesProviderCode(error, fromUserUpdate)) {
      return;
    }
    await this.alertService.info({
      header: 'Global.Uyari',
      subHeader: 'Global.IslemSirasindaHataOlustu',
      message: failureMessage(error),
      buttons: ['Global.Tamam'],
    });
    this._mpStateDirector.next(MASTERPASS_STATES.ERROR);
    this.errorService.addError('PaymentComponent masterpassErrorHandler', error);
  }

  /** The card-wallet branch: phone check, context, account check, token refresh. */
  protected startWalletBranch(data: SiparisOdemeBilgi): void {
    void this.wallet.start(data);
  }

  /** The wallet account check of the card-wallet branch. */
  protected checkMasterPass(): void {
    void this.wallet.checkMasterPass();
  }

  /** The card button for an integrator other than `Normal`. */
  protected walletPay(data: SiparisOdemeBilgi): Promise<void> {
    return this.wallet.pay(data);
  }

  private async evaluateCredit(result: KrediIleOdemeSonucu): Promise<void> {
    if (result.paySucces) {
      await this.navigateToResult(ODEME_SONUCLARI.BASARILI);
      return;
    }
    await this.navigateToResult(ODEME_SONUCLARI.HATALI, () =>
      this.alertService.info({
        header: 'Global.Bilgi',
        message: result.message.trim() || 'Global.IslemSirasindaHataOlustu',
        buttons: ['Global.Tamam'],
      }),
    );
  }

  /** Emits the reservation only while a cart line still holds its service; then the cart reloads. */
  private handOverReservation(): void {
    const rezervasyon = this.rezervasyon;
    if (!rezervasyon || !this.cartService.getCart().some((line) => line.hizmetId === rezervasyon.hizmetId)) {
      return;
    }
    this.rezervasyonApi.rezervasyonReq$.next(rezervasyon);
    this.rezervasyon = undefined;
    this.yeniSatisApi.sepetiGuncelle$.next(true);
  }

  private creditBody(): { orderRef: string; subeId: number } {
    return { orderRef: this.orderRef, subeId: this.subeId };
  }

  private genericInfo(): Promise<unknown> {
    return this.alertService.info({
      header: 'Global.Bilgi',
      message: 'Global.IslemSirasindaHataOlustu',
      buttons: ['Global.Tamam'],
    });
  }

  /** One payment at a time: a tap while a path runs starts nothing. */
  private async onePayment(path: () => Promise<void>): Promise<void> {
    if (this.paying) {
      return;
    }
    this.paying = true;
    try {
      await path();
    } finally {
      this.paying = false;
    }
  }
}
