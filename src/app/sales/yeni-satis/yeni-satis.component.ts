/*
 * Loads branches, product groups and the server cart whenever the page is entered, and shows the
 * products of the selected group. An add changes the local cart first and then sends the line; the
 * answer either stores the server's line id or undoes the step. An `id` in the query is looked up
 * in the loaded groups, so it is watched after a load, and its product goes through the same add,
 * which then opens the cart. A paid order reported by the cart modal clears the cart and starts
 * the load again.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Animation } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { imageOutline, informationCircleOutline } from 'ionicons/icons';
import { Observable, distinctUntilChanged, firstValueFrom, map, of } from 'rxjs';

import { checkEnvelope, isListOf, isCount, isRecord } from '../../core/api/api-answer';
import { YeniSatisApiService } from '../../core/api/yeni-satis-api.service';
import { ErrorService } from '../../core/errors/error.service';
import { LangService } from '../../core/lang.service';
import { AlertService } from '../../core/overlay/alert.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { pageAction } from '../../core/overlay/page-action';
import { DEVICE } from '../../core/platform/ports';
import { CartService } from '../../core/stores/cart.service';
import { UserStore } from '../../core/stores/user.store';
import { CartItem } from '../../models/cart-item';
import { SepetSonucu } from '../../models/sepet-modal-params';
import { Sube } from '../../models/sube';
import { Urun } from '../../models/urun';
import { UrunGrubu } from '../../models/urun-grubu';
import { YeniSatisPageData } from '../../models/yeni-satis-page-data';
import { SalesModalsService } from '../sales-modals.service';
import { sepetIstegi } from '../sepet-istegi';
import { ProductImageComponent } from './product-image/product-image.component';
import { YeniSatisAciklamaModalComponent } from './yeni-satis-aciklama-modal/yeni-satis-aciklama-modal.component';
import { prepareGroups, productOfQuery } from './yeni-satis.logic';

/** The context of a refused branch list or cart request. */
const hataBaglami = 'yeni-satis.component getYeniSatisSubeHizmetleri Else Error';

/**
 * The one message shown for refused and failed requests alike; details of a refusal go to the
 * error service.
 */
const generic = {
  header: 'Global.Bilgi',
  message: 'Global.IslemSirasindaHataOlustu',
  buttons: ['Global.Tamam'],
};

/**
 * Checks what this page relies on, the group's name and its product list; the products themselves
 * are not checked.
 */
function isGroup(value: unknown): value is UrunGrubu {
  return isRecord(value) && typeof value['hizmetGrupAdi'] === 'string' && Array.isArray(value['hizmetler']);
}

/**
 * `showOnlyMusteriSube` is not checked here, which is why the load compares it with true.
 */
function isPageData(value: unknown): value is YeniSatisPageData {
  return (
    isRecord(value) &&
    Array.isArray(value['subeler']) &&
    isListOf(isGroup)(value['hizmetGruplari']) &&
    Array.isArray(value['sepet'])
  );
}

/** What the club sells in the app, by branch and group, with search; adds to the server cart. */
@Component({
  selector: 'yeni-satis',
  templateUrl: './yeni-satis.component.html',
  styleUrl: './yeni-satis.component.scss',
  standalone: false,
})
export class YeniSatisComponent implements AfterViewInit {
  private readonly yeniSatisApi = inject(YeniSatisApiService);
  private readonly cartService = inject(CartService);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);
  private readonly salesModals = inject(SalesModalsService);
  private readonly modalController = inject(ModalController);
  private readonly animationController = inject(AnimationController);
  private readonly translate = inject(TranslateService);
  private readonly langService = inject(LangService);
  private readonly device = inject(DEVICE);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly basket = viewChild<ElementRef<HTMLElement>>('basket');
  /**
   * Shared by taps and the query, so one add runs at a time.
   */
  private readonly adding = pageAction();
  /** True while an add runs. */
  protected readonly busy = this.adding.running;
  private turn?: Animation;
  private zoom?: Animation;
  /**
   * The translation key serves as the label until the translation arrives.
   */
  private tumuLabel = 'Global.Tumu';

  protected urunGruplari: UrunGrubu[] = [];
  protected seciliGrupId: number | null = null;
  protected seciliHizmetGrubunuHizmetleri: Urun[] = [];
  protected subeler?: Sube[];
  /**
   * The member's own branch to begin with, or 0 when no user or branch is known.
   */
  protected seciliSubeId: number = inject(UserStore).getCurrentUserValue()?.subeId ?? 0;
  protected showOnlyMusteriSube = false;
  protected searchText = '';
  protected cartItemCount$: Observable<number> = of(0);
  protected readonly skeletonRows = Array.from({ length: 10 }, (_, index) => index);
  /**
   * Set by the query just before its add; tells `addToCart` to open the cart after the server's
   * confirmation.
   */
  private openSepet = false;
  private paramsSubscribed = false;

  constructor() {
    addIcons({ imageOutline, informationCircleOutline });
    this.translate
      .get('Global.Tumu')
      .pipe(takeUntilDestroyed())
      .subscribe((label: string) => (this.tumuLabel = label));
  }

  /**
   * The animations need the rendered basket element. Without it both stay undefined, and the
   * optional calls that play them do nothing.
   */
  ngAfterViewInit(): void {
    const basket = this.basket()?.nativeElement;
    if (basket) {
      this.turn = this.animationController
        .create()
        .addElement(basket)
        .duration(300)
        .keyframes([
          { offset: 0, transform: 'rotate(0deg)' },
          { offset: 0.5, transform: 'rotate(180deg)' },
          { offset: 1, transform: 'rotate(360deg)' },
        ]);
      this.zoom = this.animationController
        .create()
        .addElement(basket)
        .duration(200)
        .fromTo('transform', 'scale(1)', 'scale(1.5)');
    }
  }

  /**
   * Ionic keeps pages in its stack and runs this hook on each entry, so returning to the page
   * refreshes its data, which a constructor would not do.
   */
  ionViewWillEnter(): void {
    this.cartItemCount$ = this.cartService.getCartItemCount$();
    void this.getYeniSatisData();
  }

  /** The page data: branches, groups and the server cart; a first failure leaves the skeleton. */
  async getYeniSatisData(): Promise<void> {
    try {
      const answer = checkEnvelope(
        await firstValueFrom(this.yeniSatisApi.getPageData(this.dilKodu())),
        'getPageData',
        isPageData,
      );
      if (answer.hasError) {
        await this.alertService.info(generic);
      } else {
        const data = answer.response;
        this.subeler = data.subeler;
        // Must come before `watchQuery`, which searches these groups for the product of the query.
        this.handleHizmetGruplari(data.hizmetGruplari);
        // The server's lines replace the local cart.
        this.cartService.setCartItems(data.sepet);
        this.showOnlyMusteriSube = data.showOnlyMusteriSube === true;
        if (data.sepet.length > 0) {
          this.playTurn();
        }
      }
    } catch {
      await this.alertService.info(generic);
      return;
    }
    this.watchQuery();
  }

  /** The groups from the page data or a branch; the selection returns to "all". */
  handleHizmetGruplari(groups: UrunGrubu[]): void {
    this.urunGruplari = prepareGroups(groups, this.tumuLabel);
    // With no groups the first entry is undefined, and `grupGoster` then clears the selection.
    this.grupGoster(this.urunGruplari[0]);
  }

  grupGoster(grup: UrunGrubu | undefined): void {
    this.seciliGrupId = grup?.hizmetGrupId ?? null;
    this.seciliHizmetGrubunuHizmetleri = grup?.hizmetler ?? [];
  }

  protected onGrupChange(hizmetGrupId: unknown): void {
    // The value may come as text, so it is converted: "3" finds the group with id 3. A value that
    // matches no group clears the selection and the product list.
    this.grupGoster(this.urunGruplari.find((grup) => grup.hizmetGrupId === Number(hizmetGrupId)));
  }

  /** The branch select: the chosen branch's groups; the branch list, the cart and the search stay. */
  async onSubeChange(subeId: number): Promise<void> {
    // `openCart` hands this branch to the cart modal.
    this.seciliSubeId = subeId;
    try {
      const answer = checkEnvelope(
        await firstValueFrom(this.yeniSatisApi.getSubeHizmetleri(subeId, this.dilKodu())),
        'getSubeHizmetleri',
        isListOf(isGroup),
      );
      if (answer.hasError) {
        // A refusal has error texts to record; an exception goes to the catch below and shows the
        // alert alone.
        this.errorService.addError(hataBaglami, answer.errors.join('\n'));
        await this.alertService.info(generic);
        return;
      }
      this.handleHizmetGruplari(answer.response);
    } catch {
      await this.alertService.info(generic);
    }
  }

  /** One more of the product in the cart at once, then on the server; a failure undoes exactly that one. */
  async addToCart(urun: Urun): Promise<void> {
    // Dropped before the cart is touched, so a second tap during a request leaves no quantity that
    // was never sent.
    if (this.adding.running()) {
      return;
    }
    // The line already holds the new quantity when it is sent: a second add of the same product
    // sends 2, not 1.
    const line = this.cartService.addProduct(urun);
    this.playTurn();
    const outcome = await this.adding.run('addToCart', () => this.sendLine(line));
    if (outcome.status === 'done' && !outcome.value.hasError) {
      // Stores the line id from the answer; after an answer of 901 the next add of this product
      // sends 901 instead of 0.
      this.cartService.updateUrun(line, outcome.value.response);
      if (this.openSepet) {
        // Cleared before the cart opens, so a later ordinary add does not open it again.
        this.openSepet = false;
        await this.openCart();
      }
      return;
    }
    // Takes back the one step made above: quantity 2 returns to 1, and a line that had just been
    // created goes away.
    this.cartService.decreaseProduct(line);
    // Finished here means the server refused, so there are error texts to join.
    if (outcome.status === 'done') {
      this.errorService.addError(hataBaglami, outcome.value.errors.join('\n'));
    }
    await this.alertService.info(generic);
  }

  /** The cart for the chosen branch; a paid order empties the cart and reloads the page. */
  async openCart(): Promise<void> {
    this.zoom?.play();
    const modal = await this.salesModals.openSepet({ selectedSubeId: this.seciliSubeId });
    // A swipe gives no data, which counts as an unpaid close and changes nothing.
    const { data } = await modal.onWillDismiss<SepetSonucu>();
    if (data?.refreshFromApi === true) {
      // Emptied at once, so the paid lines are gone even while the reload is still running.
      this.cartService.clearCart();
      await this.getYeniSatisData();
    }
  }

  async openModal(urun: Urun): Promise<void> {
    // A sheet that opens fully, at breakpoint 1, and closes when dragged down to 0.
    const modal = await this.modalController.create({
      component: YeniSatisAciklamaModalComponent,
      componentProps: { urun },
      ...modalName(this.translate, 'YeniSatis.Modals.Aciklama.Title'),
      cssClass: 'lightweight modal-half',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  async imgModal(urun: Urun): Promise<void> {
    const modal = await this.modalController.create({
      component: ProductImageComponent,
      componentProps: { urun },
      // the picture of the product, named after it
      ...modalName(this.translate, urun.hizmetAdi || 'YeniSatis.Modals.Aciklama.Title'),
      cssClass: 'modal-xs',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  protected hasPicture(urun: Urun): boolean {
    // Both a missing address and an empty one count as no picture.
    return typeof urun.resimUrl === 'string' && urun.resimUrl !== '';
  }

  /** The placeholder shows for a product without a service count or without a picture. */
  protected showsPlaceholder(urun: Urun): boolean {
    // A count of 0 is still a count: with a picture, such a product shows no placeholder.
    return urun.paketServisSayisi === null || urun.paketServisSayisi === undefined || !this.hasPicture(urun);
  }

  /** Set up once, after the first load: reacts to the current query at once and to each change. */
  private watchQuery(): void {
    // Each page entry and each paid order ends up here again; a second subscription would add the
    // product of the query twice.
    if (this.paramsSubscribed) {
      return;
    }
    this.paramsSubscribed = true;
    // the screen framework hands a page it shows again its query again: only a change counts
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('id')),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        // Looks in the groups loaded at that moment; an id that names none of their products does
        // nothing.
        const urun = productOfQuery(this.urunGruplari, id);
        if (urun) {
          // Set first, because `addToCart` reads it once the server has answered.
          this.openSepet = true;
          void this.addToCart(urun);
        }
      });
  }

  private async sendLine(line: CartItem) {
    // A device id that cannot be read does not stop the add; the request then goes out with an
    // empty token.
    const token = await this.device.getId().catch(() => '');
    return checkEnvelope(
      await firstValueFrom(this.yeniSatisApi.sepeteEkle(sepetIstegi(line, line.adet, token))),
      'sepeteEkle',
      isCount,
    );
  }

  private playTurn(): void {
    // Stopping resets the turn, so an add that follows quickly starts a full circle from the
    // beginning.
    this.turn?.stop();
    void this.turn?.play();
  }

  private dilKodu(): string {
    return this.langService.requestLanguage();
  }
}
