/*
 * Shows the member's studio classes as a list that is fetched when the page is entered. Each
 * record is turned once into a display row with its label, tint, day and time. The status of the
 * page action then steers the rest: a finished load replaces the rows, a failed one is reported
 * and announced, and an ignored one changes nothing.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';

import { BackButtonNameDirective } from '../../../core/shared/back-button-name.directive';
import { StudyoDersApiService } from '../../../core/api/studyo-ders-api.service';
import { genericError } from '../../../core/errors/shown-message';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { StudyoDersKaydi } from '../../../models/studyo-ders-kaydi';
import { henuzVerilmedi, planSatisEtiketi } from '../../plan-satis-durumu';
import { gunMetni, saatMetni, serverMoment } from '../../tarih';

/** An entry as shown: its label, its tint, its day and time. */
interface DersSatiri {
  kayit: StudyoDersKaydi;
  etiket: string | null;
  /**
   * True while henuzVerilmedi holds for the record's plan status.
   */
  yesil: boolean;
  gun: string;
  saat: string;
}

/**
 * The numbers 0 to 9, built once and shared by every instance of the page.
 */
const yerTutucular = Array.from({ length: 10 }, (_, i) => i);

/** The member's studio classes, loaded at each entry; the last list stays while a load runs or fails. */
@Component({
  selector: 'studyo-derslerim',
  templateUrl: './studyo-derslerim.component.html',
  styleUrl: './studyo-derslerim.component.scss',
  imports: [
    TranslatePipe,
    BackButtonNameDirective,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class StudyoDerslerimComponent {
  private readonly studyoDersApi = inject(StudyoDersApiService);
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly yukleme = pageAction();

  protected readonly yerTutucular = yerTutucular;
  protected dersler: DersSatiri[] = [];
  /**
   * Turns true after the first load that finishes or fails. Nothing sets it back, so later entries
   * do not return to the first-load state.
   */
  protected yuklendi = false;

  constructor() {
    // Registers the icon so that an ion-icon can find it by name.
    addIcons({ albumsOutline });
  }

  /**
   * Ionic calls this after each entry, also on the return to a page it kept alive, where the
   * constructor does not run again.
   */
  async ionViewDidEnter(): Promise<void> {
    // A failed load comes back as an outcome that carries its error, so no try is needed around
    // the call.
    const outcome = await this.yukleme.run('StudyoDerslerimComponent', () =>
      this.studyoDersApi.getStudyoDerslerim(),
    );
    if (outcome.status === 'done') {
      this.dersler = outcome.value.map((kayit) => {
        // The moment is read once, so the day and the time of a row come from the same value.
        const an = serverMoment(kayit.servisSaati);
        return {
          kayit,
          etiket: planSatisEtiketi(kayit.planSatisDurumuID),
          yesil: henuzVerilmedi(kayit.planSatisDurumuID),
          gun: gunMetni(an),
          saat: saatMetni(an),
        };
      });
    }
    // A failure counts as loaded too; otherwise the page would stay in its loading state after an
    // error.
    if (outcome.status !== 'ignored') {
      this.yuklendi = true;
    }
    if (outcome.status === 'failed') {
      // Reported before the alert is awaited, so the error is not lost if the alert cannot be
      // shown.
      this.errorHandler.handleError(outcome.error);
      // A failure of the alert itself is dropped, since it would otherwise reject the promise of
      // this lifecycle hook.
      await this.alertService
        .info({ header: 'Global.Bilgi', message: genericError, buttons: ['Global.Tamam'] })
        .catch(() => undefined);
    }
  }
}
