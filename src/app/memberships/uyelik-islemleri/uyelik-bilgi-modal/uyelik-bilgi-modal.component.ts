import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { displayAmount } from '../../../core/utils/money';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { UyelikIslemModel } from '../../../models/uyelik-islem-model';
import { tutarMetni } from '../uyelik-gorunumu';
import { UyelikSiparisiService } from './uyelik-siparisi.service';

/** A label and its value in the modal's body. */
interface BilgiSatiri {
  label: string;
  value: string;
}

/**
 * What a membership operation is about to do or has done: the renewal, freeze and collection
 * figures with their order button, a cancellation request's result, or a contract. `menuID` chooses
 * the body.
 */
@Component({
  selector: 'uyelik-bilgi-modal',
  templateUrl: './uyelik-bilgi-modal.component.html',
  styleUrl: './uyelik-bilgi-modal.component.scss',
  standalone: false,
})
export class UyelikBilgiModalComponent {
  @Input({ required: true }) uyelik!: UyelikIslemModel;
  /** The freeze order, made by the freeze page. */
  @Input() orderRef = '';

  private readonly modalController = inject(ModalController);
  private readonly siparis = inject(UyelikSiparisiService);

  protected readonly Action = MembershipMenuAction;
  private ordered = false;
  /** The iOS style closes the sheet by swiping only. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ close });
  }

  protected get isContract(): boolean {
    return this.uyelik.menuID === MembershipMenuAction.MemberShipAgreemets;
  }

  protected get satirlar(): BilgiSatiri[] {
    const model = this.uyelik;
    switch (model.menuID) {
      case MembershipMenuAction.Upgrade:
        return [
          {
            label: 'UyelikIslemleri.Modals.UyelikYenile.BaslangicTarihi',
            value: model.yenilemeBaslangicTarihi,
          },
          { label: 'UyelikIslemleri.Modals.UyelikYenile.BitisTarihi', value: model.yenilemeBitisTarihi },
          {
            label: 'UyelikIslemleri.Modals.UyelikYenile.OdenecekTutar',
            value: tutarMetni(model.yenilemeBirimFiyati, model.paraBirimi),
          },
        ];
      case MembershipMenuAction.Freeze:
        return [
          {
            label: 'UyelikIslemleri.Modals.UyelikDondurma.BaslangicTarihi',
            value: model.dondurmaBaslangicTarihi,
          },
          { label: 'UyelikIslemleri.Modals.UyelikDondurma.BitisTarihi', value: model.dondurmaBitisTarihi },
          ...(model.dondurmadaUcretAlinsin
            ? [
                {
                  label: 'UyelikIslemleri.Modals.UyelikDondurma.OdenecekTutar',
                  value: tutarMetni(model.dondurmaListeFiyati, model.dondurmaParaBirimi),
                },
              ]
            : []),
        ];
      case MembershipMenuAction.Tahsilat:
        return [
          {
            label: 'UyelikIslemleri.Modals.UyelikTahsilat.SozlesmeTutari',
            value: tutarMetni(model.sozlesmeTutar, model.paraBirimi),
          },
          {
            label: 'UyelikIslemleri.Modals.UyelikTahsilat.OdenenTutar',
            value: tutarMetni(displayAmount(model.odenenTutar), model.paraBirimi),
          },
          {
            label: 'UyelikIslemleri.Modals.UyelikTahsilat.OdenecekTutar',
            value: tutarMetni(displayAmount(model.odenecekTutar), model.paraBirimi),
          },
        ];
      default:
        return [];
    }
  }

  /** Makes the renewal order and opens its payment page, after this modal. */
  uyelikYenile(): void {
    if (this.startOrder()) {
      void this.dismiss();
      void this.siparis.yenile(this.uyelik);
    }
  }

  /** Completes the freeze order, after this modal. */
  uyelikDondur(): void {
    if (this.startOrder()) {
      void this.dismiss();
      void this.siparis.dondur(this.orderRef);
    }
  }

  /** Closes this modal, then makes the collection order and opens its payment page. */
  async uyelikTahsilatEkle(): Promise<void> {
    if (this.startOrder()) {
      await this.dismiss();
      await this.siparis.tahsilatEkle(this.uyelik);
    }
  }

  /** Nobody reads the result. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }

  /** True for the first order tap of this modal while no other order runs; later taps start nothing. */
  private startOrder(): boolean {
    if (this.ordered || this.siparis.running()) {
      return false;
    }
    this.ordered = true;
    return true;
  }
}
