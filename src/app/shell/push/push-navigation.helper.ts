import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { modalName } from '../../core/overlay/overlay-texts';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { isGeriBildirimTuru } from '../../models/geri-bildirim-turleri';
import { GeriBildirimTurleri } from '../../models/geri-bildirim-turleri';

/** A sheet that a swipe down closes, in both the iOS and the Material style. */
const swipeToClose: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};

/** The in-app link pages that open a modal instead of a route; each modal's code loads when first opened. */
@Injectable({ providedIn: 'root' })
export class PushNavigationHelper {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly duyurularService = inject(DuyurularService);

  /** Opens the page's modal; true when the page is one of these, whether or not a modal opened. */
  async navigate(page: string, address: URL): Promise<boolean> {
    switch (page) {
      case 'duyurular':
        await this.openDuyuru(Number(address.searchParams.get('duyuruID')));
        return true;
      case 'geriBildirim':
        await this.openGeriBildirim(address.searchParams.get('turID'));
        return true;
      default:
        return false;
    }
  }

  /** Only an announcement that the home screen has loaded opens. */
  private async openDuyuru(duyuruID: number): Promise<void> {
    const duyurular = await firstValueFrom(this.duyurularService.duyurular$);
    const duyuru = duyurular.find((item) => item.id === duyuruID);
    if (!duyuru) {
      return;
    }
    const { DuyuruDetayModalComponent } = await import('../duyuru/duyuru-detay-modal.component');
    const modal = await this.modalController.create({
      component: DuyuruDetayModalComponent,
      componentProps: { duyuru },
      ...modalName(this.translate, duyuru.baslik || 'Dashboard.Duyurular.Title'),
      cssClass: 'lightweight modal-md',
      ...swipeToClose,
    });
    await modal.present();
  }

  /** Only a known feedback type opens: any other would show a form without texts that the club refuses. */
  private async openGeriBildirim(turID: string | null): Promise<void> {
    const geriBildirimTuru = Number(turID);
    if (!isGeriBildirimTuru(geriBildirimTuru)) {
      console.warn('feedback link not opened, its type is no feedback type:', turID);
      return;
    }
    const { GeriBildirimModalComponent } = await import('../geri-bildirim/geri-bildirim-modal.component');
    const modal = await this.modalController.create({
      component: GeriBildirimModalComponent,
      componentProps: { geriBildirimTuru },
      ...modalName(this.translate, `GeriBildirim.${GeriBildirimTurleri[geriBildirimTuru]}.Title`),
      cssClass: 'lightweight modal-md',
      backdropDismiss: true,
      ...swipeToClose,
    });
    await modal.present();
  }
}
