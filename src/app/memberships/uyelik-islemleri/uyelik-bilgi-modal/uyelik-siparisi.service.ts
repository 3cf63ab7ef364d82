import { ErrorHandler, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { serverMessage } from '../../../core/errors/shown-message';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { UyelikDondurSonucu } from '../../../models/uyelik-dondurma';
import { UyelikIslemModel } from '../../../models/uyelik-islem-model';
import { refusalText } from '../uyelik-hatasi';
import { tahsilatHareketi, yenilemeHareketi } from '../uyelik-hareketleri';
import { UyelikOdemeSayfasiService } from './uyelik-odeme-sayfasi.service';

/** The list page, where a free freeze leads back to. */
const listeSayfasi = '/app/uyelikIslemlerim/uyelikIslemleri';

/** The message after a free freeze: success, the server's reason, or "Global.Hata" without one. */
export function ucretsizDondurmaMesaji(sonuc: UyelikDondurSonucu): string {
  const result = sonuc.ucretsizHareketResult;
  if (result?.isAuth === true) {
    return 'Global.IslemBasarili';
  }
  const message = result?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Global.Hata';
}

/**
 * The last step of renewal, freeze and collection: the order is made (or, for a freeze, completed)
 * and paid on the payment page. One order at a time, whichever page asks: a tap while one runs
 * starts nothing.
 */
@Injectable({ providedIn: 'root' })
export class UyelikSiparisiService {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly navController = inject(NavController);
  private readonly odemeSayfasi = inject(UyelikOdemeSayfasiService);
  private readonly siparis = pageAction({ overlay: false });
  private readonly istek = pageAction();

  /** True while an order runs. */
  readonly running = this.siparis.running;

  /** Makes the renewal order and opens its payment page; the overlay stays until the page is on screen. */
  yenile(model: UyelikIslemModel): Promise<void> {
    return this.tekSiparis('uyelikYenile', async () => {
      const outcome = await this.istek.run('uyelikYenile', async () => {
        const orderRef = await firstValueFrom(this.api.createMembershipTranx(yenilemeHareketi(model)));
        await this.odemeSayfasi.open(orderRef);
      });
      if (outcome.status === 'failed') {
        this.errorHandler.handleError(outcome.error);
        await this.alertService.info({
          header: 'Global.Bilgi',
          subHeader: 'Global.IslemSirasindaHataOlustu',
          message: refusalText(outcome.error),
        });
      }
    });
  }

  /**
   * Completes the freeze order `orderRef`: a free freeze is confirmed and leads back to the list, a
   * charged one opens its payment page.
   */
  dondur(orderRef: string): Promise<void> {
    return this.tekSiparis('uyelikDondur', async () => {
      const outcome = await this.istek.run('uyelikDondur', async () => {
        const sonuc = await firstValueFrom(this.api.uyelikDondur(orderRef));
        if (!sonuc.isUcretsiz) {
          await this.odemeSayfasi.open(orderRef);
        }
        return sonuc;
      });
      if (outcome.status === 'failed') {
        this.errorHandler.handleError(outcome.error);
        await this.alertService.info({ header: 'Global.Bilgi', message: serverMessage(outcome.error) });
      } else if (outcome.status === 'done' && outcome.value.isUcretsiz) {
        const alert = await this.alertService.info({
          header: 'Global.Bilgi',
          message: ucretsizDondurmaMesaji(outcome.value),
        });
        await alert.onDidDismiss();
        await this.navController.navigateBack(listeSayfasi);
      }
    });
  }

  /** Makes the collection order; the overlay goes with its answer, then the payment page opens. */
  tahsilatEkle(model: UyelikIslemModel): Promise<void> {
    return this.tekSiparis('uyelikTahsilatEkle', async () => {
      const outcome = await this.istek.run('uyelikTahsilatEkle', () =>
        this.api.createMembershipTranx(tahsilatHareketi(model, new Date())),
      );
      if (outcome.status === 'failed') {
        await this.alertService.error({ header: 'Global.Bilgi', message: refusalText(outcome.error) });
      } else if (outcome.status === 'done') {
        await this.odemeSayfasi.open(outcome.value).catch((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return this.alertService.error({ header: 'Global.Bilgi' });
        });
      }
    });
  }

  private async tekSiparis(label: string, work: () => Promise<void>): Promise<void> {
    const outcome = await this.siparis.run(label, work);
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
    }
  }
}
