import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { startOfDay } from 'date-fns';
import { firstValueFrom } from 'rxjs';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { UyelikIslemModel, newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikKaydi } from '../../../models/uyelik-kaydi';
import { UyelikYenilemeBilgileri } from '../../../models/uyelik-yenileme';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { refusalText } from '../uyelik-hatasi';
import { menuIdOf } from '../uyelik-secimi';
import { istekGunu, onYillikAralik, secimGunu, sunucuTarihMetni, sunucuTarihi } from '../uyelik-tarihleri';

/** The info modal's model of a renewal answer. */
export function yenilemeModeli(
  uyelik: UyelikKaydi,
  bilgi: UyelikYenilemeBilgileri,
  menuID: number,
): UyelikIslemModel {
  return newUyelikIslemModel({
    menuID,
    yenilemeBaslangicTarihi: sunucuTarihMetni(bilgi.baslangicTarihi),
    yenilemeBitisTarihi: sunucuTarihMetni(bilgi.bitisTarihi),
    yenilemeBirimFiyati: bilgi.odenecekTutar,
    paraBirimi: uyelik.paraBirimi,
    uyelikId: uyelik.uyelikId,
    uyelikSatisId: uyelik.uyelikSatisId,
  });
}

/**
 * The renewal of the chosen membership: a start day no earlier than the end of the current one
 * (extra days included), then the period and price in the info modal.
 */
@Component({
  selector: 'uyelik-yenileme',
  templateUrl: './uyelik-yenileme.component.html',
  standalone: false,
})
export class UyelikYenilemeComponent {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly route = inject(ActivatedRoute);

  /** Set by the list before it opens this page (the route's guard sees to it). */
  protected readonly uyelik = this.api.uyelikState$.value;
  protected readonly maxDateVal = onYillikAralik(new Date()).max;
  /** The current membership's end with its extra days; today when the record has none. */
  protected readonly minDateVal = secimGunu(
    startOfDay(sunucuTarihi(this.uyelik?.ekSureliBitisTarihi) ?? new Date()),
  );
  protected selectedDate = this.minDateVal;
  protected readonly hesapla = pageAction({ overlay: false });
  private menuID = 0;

  ionViewWillEnter(): void {
    this.menuID = menuIdOf(this.route, MembershipMenuAction.Upgrade);
  }

  /** Asks for the renewal of the chosen day and shows it; a tap while one runs starts nothing. */
  async uyelikHesapla(): Promise<void> {
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    const satisTarihi = istekGunu(this.selectedDate);
    const outcome = await this.hesapla.run('uyelikHesapla', async () => {
      const bilgi = await firstValueFrom(
        this.api.getUyelikYenilemeBilgileri(uyelik.uyelikSatisId, satisTarihi),
      );
      await this.bilgiModal.open(yenilemeModeli(uyelik, bilgi, this.menuID), {
        cssClass: 'lightweight modal-half',
      });
    });
    if (outcome.status === 'failed') {
      await this.alertService.error({ message: refusalText(outcome.error) });
    }
  }
}
