/*
 * Shows the cart lines held by `CartService` and keeps them in step with the server. Quantity
 * changes and removals alter the local list first, send the request through the shared `change`
 * action, and undo the local step unless the server accepts. Confirming creates an order and
 * pushes the payment page onto the surrounding `ion-nav`. The page's `items` must be refreshed
 * after each change in the service, because the total is summed from them.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close, imageOutline, remove, trashOutline } from 'ionicons/icons';
import { Observable, filter, firstValueFrom, map } from 'rxjs';

import { checkEnvelope, isAnything, isListOf, isCount } from '../../../core/api/api-answer';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { ConfirmService } from '../../../core/overlay/confirm.service';
import { pageAction } from '../../../core/overlay/page-action';
import { BACK_BUTTON, DEVICE } from '../../../core/platform/ports';
import { CartService } from '../../../core/stores/cart.service';
import { UserStore } from '../../../core/stores/user.store';
import { ApiResponse } from '../../../models/api-response';
import { CartItem } from '../../../models/cart-item';
import { OdemeSayfasiParams } from '../../../models/odeme-sayfasi-params';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { SepetSonucu } from '../../../models/sepet-modal-params';
import { sepetIstegi } from '../../sepet-istegi';
import { slideFooter } from '../motion';
import { PaymentComponent } from '../payment/payment.component';
import { isCartItem, isCreateOrderResult } from '../sepet.answers';
import { closeTopOverlayAbove } from '../top-overlay';
import { lineAmount, sepetToplami } from './cart.logic';

/** The context of a refused order, the same as the product sale page's. */
const siparisHataBaglami = 'yeni-satis.component getYeniSatisSubeHizmetleri Else Error';
/** The cart takes the hardware back button above the open overlays and the app's root handler. */
const backButtonPriority = 101;

/**
 * One message for the failures of all requests on this page: quantity, removal, reload and order.
 */
const generic = {
  header: 'Global.Bilgi',
  message: 'Global.IslemSirasindaHataOlustu',
  buttons: ['Global.Tamam'],
};

/** What a quantity or removal request came to. */
type Degisiklik = 'accepted' | 'refused';

/** The server cart: quantities, removals, and its confirmation into an order. */
@Component({
  selector: 'cart',
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
  standalone: false,
})
export class CartComponent implements OnDestroy {
  /** The branch of the order. */
  @Input() subeId = 0;
  /** The reservation waiting for this cart's payment, handed on unchanged. */
  @Input() rezervasyon?: RezervasyonReq;

  private readonly cartService = inject(CartService);
  private readonly yeniSatisApi = inject(YeniSatisApiService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly modalController = inject(ModalController);
  private readonly device = inject(DEVICE);
  private readonly zone = inject(NgZone);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  /**
   * Shared by quantity changes and removals, so while one runs the others return without doing
   * anything. Undoing by the opposite step relies on this.
   */
  private readonly change = pageAction();
  /** True while a quantity or removal request runs. */
  protected readonly busy = this.change.running;
  private listening = false;
  /**
   * The callback enters Angular's zone so that what it changes is noticed by change detection. The
   * returned function releases the handler and must be called on destroy.
   */
  private readonly stopBackButton = inject(BACK_BUTTON).subscribeWithPriority(backButtonPriority, () =>
    this.zone.run(() => void this.onBackButton()),
  );

  /** The lines held by `CartService`: the list itself. */
  protected items: CartItem[] = this.cartService.getCart();
  /**
   * Missing or empty parts are dropped before joining, so a member without a surname gets no
   * trailing space and no user gives an empty text.
   */
  protected readonly userName$: Observable<string> = inject(UserStore)
    .getCurrentUser()
    .pipe(map((user) => [user?.name, user?.surname].filter(Boolean).join(' ')));

  constructor() {
    addIcons({ add, close, imageOutline, remove, trashOutline });
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook each time the page comes into view, also on return from the payment
    // page; the flag keeps it to one subscription.
    if (!this.listening) {
      this.listening = true;
      this.yeniSatisApi.sepetiGuncelle$
        .pipe(
          filter((guncelle) => guncelle),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          // Set back before the reload starts, so one request for a refresh is used up once; the
          // false sent here is stopped by the filter above.
          this.yeniSatisApi.sepetiGuncelle$.next(false);
          void this.getMusteriSepeti();
        });
    }
    // The service may hold a different list since the page was last shown, so the reference is
    // taken anew.
    this.items = this.cartService.getCart();
  }

  ionViewDidEnter(): void {
    void slideFooter(this.footer()?.nativeElement, 'in', 500);
  }

  ngOnDestroy(): void {
    this.stopBackButton();
  }

  protected lineAmount(line: CartItem): number {
    return lineAmount(line);
  }

  getTotal(): number {
    return sepetToplami(this.items);
  }

  increaseCartItem(line: CartItem): Promise<void> {
    return this.changeQuantity(
      'increaseCartItem',
      () => this.cartService.increaseProductCount(line),
      () => this.cartService.decreaseProduct(line),
      line,
    );
  }

  /** The minus: one less while more than one, else asks before removing the line. */
  decreaseCartItem(line: CartItem): Promise<void> {
    // The smallest step down is from 2 to 1; at 1 the removal path takes over, so the minus does
    // not send a quantity of 0.
    return line.adet > 1 ? this.decreaseItemBackend(line) : this.removeCartItem(line);
  }

  decreaseItemBackend(line: CartItem): Promise<void> {
    return this.changeQuantity(
      'decreaseItemBackend',
      () => this.cartService.decreaseProduct(line),
      () => this.cartService.increaseProductCount(line),
      line,
    );
  }

  /** Asks before the line goes; a tap beside the dialog keeps it. */
  async removeCartItem(line: CartItem): Promise<void> {
    // Tested here to keep the question from opening during a request, and again in
    // `removeFromBackend`, because another change may have started while the dialog was open.
    if (this.change.running()) {
      return;
    }
    await this.confirmService.confirm({
      header: 'Sepet.SepetUrunSilinecekHeader',
      subHeader: 'Sepet.SepetUrunSilinecekSubHeader',
      buttons: [
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', handler: () => this.zone.run(() => void this.removeFromBackend(line)) },
      ],
    });
  }

  async removeFromBackend(line: CartItem): Promise<void> {
    if (this.change.running()) {
      return;
    }
    // Read before the line leaves the cart, because the removal request states the quantity the
    // line had.
    const adet = line.adet;
    this.cartService.removeProduct(line);
    this.refreshItems();
    const outcome = await this.change.run('removeFromBackend', () => this.send('sepetSil', line, adet));
    // A refusal still counts as "done", since the server did answer; it therefore has to be tested
    // apart from the status.
    if (outcome.status !== 'done' || outcome.value === 'refused') {
      // The line returns at the end of the list, not at its former place.
      this.cartService.putProduct(line);
      this.refreshItems();
    }
    if (outcome.status === 'failed') {
      await this.alertService.info(generic);
    }
  }

  /** Reloads the server cart into `CartService`, without the overlay. */
  async getMusteriSepeti(): Promise<void> {
    // A lost connection, a wrong shape and a refused answer all end in the same catch. The stored
    // lines are replaced only after the checks have passed, so a failure leaves the old cart on
    // view.
    try {
      const answer = checkEnvelope(
        await firstValueFrom(this.yeniSatisApi.getMusteriSepeti()),
        'getMusteriSepeti',
        isListOf(isCartItem),
      );
      if (answer.hasError) {
        throw new Error(answer.errors.join('\n'));
      }
      this.cartService.setCartItems(answer.response);
      this.refreshItems();
    } catch {
      await this.alertService.info(generic);
    }
  }

  /** Creates an order of the cart (each tap one) and, when it is paid here, pushes the payment page. */
  async navigateToPay(): Promise<void> {
    // Declared outside the try so that the catch covers just the request and its shape check; a
    // refusal is handled below, where its errors are also recorded.
    let answer: ApiResponse<{ useBank: boolean; orderRef: string }>;
    try {
      answer = checkEnvelope(
        await firstValueFrom(
          this.yeniSatisApi.createOrder({
            kullananBonus: 0,
            kullananKredi: 0,
            kullananKupon: 0,
            orderSubeId: this.subeId,
          }),
        ),
        'createOrder',
        isCreateOrderResult,
      );
    } catch {
      await this.alertService.info(generic);
      return;
    }
    if (answer.hasError) {
      this.errorService.addError(siparisHataBaglami, answer.errors.join('\n'));
      await this.alertService.info(generic);
      return;
    }
    // The order exists but is not paid here, so no payment page opens and the cart stays as it is.
    if (!answer.response.useBank) {
      return;
    }
    const params: OdemeSayfasiParams = { subeId: this.subeId, orderRef: answer.response.orderRef };
    if (this.rezervasyon) {
      params.rezervasyon = this.rezervasyon;
    }
    // The params are spread into a new object, yet the reservation inside stays the same instance.
    // Outside an `ion-nav` nothing is pushed.
    await this.nav()?.push(PaymentComponent, { ...params });
  }

  dismiss(): Promise<boolean> {
    const result: SepetSonucu = { refreshFromApi: false };
    return this.modalController.dismiss(result);
  }

  /** Local change first, then the request under the overlay; a refusal or failure undoes it. */
  private async changeQuantity(
    label: string,
    apply: () => number,
    undo: () => void,
    line: CartItem,
  ): Promise<void> {
    if (this.change.running()) {
      return;
    }
    // Runs before the first await, so the new number shows at once. The returned value is the
    // resulting quantity, which is what the server is sent: 3 plus one sends 4.
    const adet = apply();
    this.refreshItems();
    const outcome = await this.change.run(label, () => this.send('sepeteEkle', line, adet));
    // Undoing means the opposite step, not a restored copy: a refused plus goes from 4 back to 3.
    if (outcome.status !== 'done' || outcome.value === 'refused') {
      undo();
      this.refreshItems();
    }
    if (outcome.status === 'failed') {
      await this.alertService.info(generic);
    }
  }

  private async send(call: 'sepeteEkle' | 'sepetSil', line: CartItem, adet: number): Promise<Degisiklik> {
    // A failed device lookup does not stop the change; the request then goes out with an empty
    // token.
    const token = await this.device.getId().catch(() => '');
    const body = sepetIstegi(line, adet, token);
    // Errors from the call or the shape check are not caught here; they surface in `change.run`,
    // which turns them into the "failed" outcome.
    const answer =
      call === 'sepeteEkle'
        ? checkEnvelope(await firstValueFrom(this.yeniSatisApi.sepeteEkle(body)), 'sepeteEkle', isCount)
        : checkEnvelope(await firstValueFrom(this.yeniSatisApi.sepetSil(body)), 'sepetSil', isAnything);
    return answer.hasError ? 'refused' : 'accepted';
  }

  private refreshItems(): void {
    this.items = this.cartService.getCart();
  }

  /**
   * Looked up in the DOM on each call; null when the cart is not placed inside a nav.
   */
  private nav(): HTMLIonNavElement | null {
    return this.host.nativeElement.closest('ion-nav');
  }

  /** One page back inside the cart, or the cart closes; an overlay above the cart is handled first. */
  private async onBackButton(): Promise<void> {
    // The order matters: an overlay lying above the cart's modal takes the press first, then the
    // nav's page stack, and only then does the cart itself close.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal && (await closeTopOverlayAbove(modal))) {
      return;
    }
    const nav = this.nav();
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
      return;
    }
    await this.dismiss();
  }
}
