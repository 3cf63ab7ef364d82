/*
 * Hosts the cart page and, when opened with a reservation, looks up its service, adds it to the
 * local cart and then sends it to the server. The local add comes first because the request is
 * built from the resulting line, so a refusal or an exception has to take it back. The outcome is
 * returned as a value and becomes an alert only after `adding.run` has finished, which keeps the
 * alert from competing with the overlay.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { checkEnvelope, isCount } from '../../../core/api/api-answer';
import { joinedErrors } from '../../../core/errors/shown-message';
import { RezervasyonApiService } from '../../../core/api/rezervasyon-api.service';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { DEVICE } from '../../../core/platform/ports';
import { CartService } from '../../../core/stores/cart.service';
import { CartItem } from '../../../models/cart-item';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { sepetIstegi } from '../../sepet-istegi';
import { CartComponent } from '../cart/cart.component';
import { isCartProduct } from '../sepet.answers';

/** What adding a reservation's service came to, before the member is told. */
type EklemeSonucu = { kind: 'added' } | { kind: 'lookupRefused'; message: string } | { kind: 'addRefused' };

/**
 * The cart host: a modal whose own page stack starts at the cart page. Given a reservation, it adds
 * the reservation's service to the cart at once.
 */
@Component({
  template: `<ion-nav [root]="root" [rootParams]="rootParams"></ion-nav>`,
  standalone: false,
})
export class CollectionComponent implements OnInit {
  @Input() selectedSubeId = 0;
  @Input() rezervasyon?: RezervasyonReq;

  private readonly rezervasyonApi = inject(RezervasyonApiService);
  private readonly yeniSatisApi = inject(YeniSatisApiService);
  private readonly cartService = inject(CartService);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);
  private readonly device = inject(DEVICE);
  private readonly adding = pageAction();

  protected readonly root = CartComponent;
  protected rootParams: Pick<CartComponent, 'subeId' | 'rezervasyon'> = { subeId: 0 };

  ngOnInit(): void {
    // Built here because the inputs are not yet set when the fields are initialised.
    this.rootParams = { subeId: this.selectedSubeId, rezervasyon: this.rezervasyon };
    if (this.rezervasyon) {
      // Not awaited: the cart page opens while the add is still running, and `sepeteEkle` reports
      // failures itself.
      void this.sepeteEkle(this.rezervasyon.hizmetId);
    }
  }

  /** Adds one of the service to the local and the server cart; the local add is undone on failure. */
  async sepeteEkle(hizmetId: number): Promise<void> {
    // A value returned by `addService` arrives as `done`, an exception as `failed`. With another
    // status, or after a successful add, nothing is shown.
    const outcome = await this.adding.run('collection', () => this.addService(hizmetId));
    if (outcome.status === 'done' && outcome.value.kind === 'lookupRefused') {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: outcome.value.message,
        buttons: ['Global.Tamam'],
      });
    } else if (
      outcome.status === 'failed' ||
      (outcome.status === 'done' && outcome.value.kind === 'addRefused')
    ) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHataOlustu',
        buttons: ['Global.Tamam'],
      });
    }
  }

  private async addService(hizmetId: number): Promise<EklemeSonucu> {
    const lookup = checkEnvelope(
      await firstValueFrom(this.rezervasyonApi.getHizmetBilgi(hizmetId)),
      'getHizmetBilgi',
      isCartProduct,
    );
    if (lookup.hasError) {
      // Returned before the cart is touched, so there is nothing to undo.
      return { kind: 'lookupRefused', message: joinedErrors(lookup.errors, '\n') };
    }
    const line = this.cartService.addProduct(lookup.response);
    try {
      // A failing device id does not stop the add; the request then goes out with an empty token.
      const token = await this.device.getId().catch(() => '');
      // `line.adet` is the total after the local add, so a service already in the cart once is
      // sent as 2.
      const answer = checkEnvelope(
        await firstValueFrom(this.yeniSatisApi.sepeteEkle(sepetIstegi(line, line.adet, token))),
        'sepeteEkle',
        isCount,
      );
      if (answer.hasError) {
        this.undo(line);
        this.errorService.addError('collection.component sepeteEkle Error', answer.errors.join('\n'));
        return { kind: 'addRefused' };
      }
      // Keeps the server's id on the line. With an answer of 77, the next add of this service
      // sends `sepetId` 77 instead of 0.
      this.cartService.updateUrun(line, answer.response);
      // Signalled only once the server has accepted the line, so a failed add triggers no reload.
      this.yeniSatisApi.sepetiGuncelle$.next(true);
      return { kind: 'added' };
    } catch (error) {
      // Covers a dropped connection and an answer of the wrong shape. Rethrowing lets `adding.run`
      // report `failed`.
      this.undo(line);
      throw error;
    }
  }

  /**
   * Both callers run after `addProduct`, so one decrease answers exactly one add.
   */
  private undo(line: CartItem): void {
    this.cartService.decreaseProduct(line);
  }
}
