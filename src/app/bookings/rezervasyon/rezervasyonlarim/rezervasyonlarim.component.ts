/*
 * Loads the member's reservations each time the page is entered and turns every record into a row
 * with its label, tint flag, day and time already worked out. The entry hook runs the request
 * through a page action and branches on its outcome: an ignored run stops there, an accepted
 * answer replaces the rows, and a failure or a refusal is logged and shown as an alert. The rows
 * and the rendered flag are the state it hands to the template.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';

import { BackButtonNameDirective } from '../../../core/shared/back-button-name.directive';
import { ErrorService } from '../../../core/errors/error.service';
import { genericError } from '../../../core/errors/shown-message';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { Rezervasyonum } from '../../../models/rezervasyon-hizmet';
import { henuzVerilmedi, planSatisEtiketi } from '../../plan-satis-durumu';
import { gunMetni, saatMetni, serverMoment } from '../../tarih';
import { RezervasyonIstekleriService } from '../../../core/api/rezervasyon-istekleri.service';

/** A reservation as shown: its label, its tint, its day and time. */
interface RezervasyonSatiri {
  rezervasyon: Rezervasyonum;
  etiket: string | null;
  yesil: boolean;
  gun: string;
  saat: string;
}

const yerTutucular = Array.from({ length: 5 }, (_, i) => i);

/** The member's reservations with their status labels, loaded at each entry. */
@Component({
  selector: 'rezervasyonlarim-rezervasyon',
  templateUrl: './rezervasyonlarim.component.html',
  styleUrl: './rezervasyonlarim.component.scss',
  imports: [
    TranslatePipe,
    BackButtonNameDirective,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class RezervasyonlarimComponent {
  private readonly istekler = inject(RezervasyonIstekleriService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly alertService = inject(AlertService);
  private readonly yukleme = pageAction();

  protected readonly yerTutucular = yerTutucular;
  protected isRendered = false;
  protected rezervasyonlar: RezervasyonSatiri[] = [];

  constructor() {
    addIcons({ albumsOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    // Reset on each entry, while the rows of an earlier entry stay in the list until an accepted
    // answer replaces them.
    this.isRendered = false;
    const outcome = await this.yukleme.run('RezervasyonlarimComponent', () =>
      this.istekler.getRezervasyonlarim(),
    );
    // An ignored outcome has neither a value nor an error to read, so the method leaves before the
    // branches below touch them.
    if (outcome.status === 'ignored') {
      return;
    }
    // A finished request can still carry a refusal, so the answer's own status is checked before
    // its list is used.
    if (outcome.status === 'done' && outcome.value.status) {
      this.rezervasyonlar = outcome.value.value.map((rezervasyon) => {
        // Parsed once per row, so the day and the time come from the same moment.
        const an = serverMoment(rezervasyon.baslangicSaati);
        return {
          rezervasyon,
          etiket: planSatisEtiketi(rezervasyon.planSatisDurumuID),
          yesil: henuzVerilmedi(rezervasyon.planSatisDurumuID),
          gun: gunMetni(an),
          saat: saatMetni(an),
        };
      });
    }
    // Set before the alert is awaited, so the page does not stay in its loading state behind an
    // open dialog.
    this.isRendered = true;
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.failed('rezervasyonlarim.component GetRezervasyonlarim', outcome.error);
    } else if (!outcome.value.status) {
      // A refusal is an answer and not an exception: it is logged with the server's message but
      // does not go to the error handler.
      await this.failed('rezervasyonlarim.component GetRezervasyonlarim status', outcome.value.resultMessage);
    }
  }

  private async failed(step: string, error: unknown): Promise<void> {
    // The record is made first, so it exists even when the alert cannot be shown; the catch below
    // keeps such an alert from rejecting the entry hook.
    this.errorService.addError(step, error);
    await this.alertService
      .info({ header: 'Global.Bilgi', message: genericError, buttons: ['Global.Tamam'] })
      .catch(() => undefined);
  }
}
