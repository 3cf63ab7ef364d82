/*
 * Shows the measurements passed along by the navigation as a list and opens one of them in a
 * modal. When the page is created, handedOver reads the state of the current navigation, or the
 * history entry's state when there is no such navigation, and each measurement is paired with its
 * formatted day. That list is not read again later. A tap leads to detay, which loads the modal's
 * code, creates the modal and presents it, and which logs and tells a failure.
 */
import { Location } from '@angular/common';
import { Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { statsChart } from 'ionicons/icons';

import { AlertService } from '../../../core/overlay/alert.service';
import { modalName } from '../../../core/overlay/overlay-texts';
import { pageAction } from '../../../core/overlay/page-action';
import { isRecord } from '../../../core/api/api-answer';
import { BackButtonNameDirective } from '../../../core/shared/back-button-name.directive';
import { formatServerDay } from '../../../core/utils/date';
import { Olcum } from '../../../models/uye-olcumleri';

/** The measurements handed over in the navigation state; none without that state. */
function handedOver(state: unknown): Olcum[] {
  // The state can be anything, so its shape is tested before use: a missing or non-array list
  // gives an empty page, and entries that are not records are dropped, so [null, m] gives [m].
  const list = isRecord(state) ? state['uyeOlcumleri'] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** One tile per measurement, newest first; a tile opens the measurement's detail. Sends no request. */
@Component({
  selector: 'app-tum-olcumler',
  templateUrl: './tum-olcumler.component.html',
  styleUrl: './tum-olcumler.component.scss',
  imports: [
    TranslatePipe,
    IonBackButton,
    BackButtonNameDirective,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class TumOlcumlerComponent {
  private readonly modalController = inject(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);

  protected readonly acilis = pageAction({ overlay: false });
  /** Taken once, from the navigation that created the page (or the history entry it restores). */
  protected readonly olcumler = handedOver(
    inject(Router).currentNavigation()?.extras.state ?? inject(Location).getState(),
  ).map((olcum) => ({ olcum, tarih: formatServerDay(olcum.Tarih) }));

  /**
   * ion-icon finds an icon by its registered name, so this must run before the template is drawn.
   */
  constructor() {
    addIcons({ statsChart });
  }

  /** Opens the measurement's detail; its code loads with the first one. */
  protected async detay(olcum: Olcum): Promise<void> {
    // Import, creation and presentation all run inside the action, so an error in any of them
    // comes back as the outcome.
    const outcome = await this.acilis.run('detay', async () => {
      const { OlcumlerDetayModalComponent } =
        await import('../olcumler-detay-modal/olcumler-detay-modal.component');
      // An empty formatted day would leave the modal without a name, so the general title key
      // takes its place.
      const modal = await this.modalController.create({
        component: OlcumlerDetayModalComponent,
        componentProps: { olcum },
        // named after its title, the day of the measurement
        ...modalName(this.translate, formatServerDay(olcum.Tarih) || 'Olcumler.TumOlcumlerim'),
        cssClass: 'lightweight modal-lg',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
    });
    // Other outcomes need nothing here; a failure is logged first, then told to the member.
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.alertService.error();
    }
  }
}
