/*
 * Loads the member's program and its info, shows the days as tabs, and opens the info modal or an
 * exercise's media page. Each entry and each retry goes through tekrarDene, which starts both
 * requests and drops those still running. The two answers are handled apart: the info is just
 * stored, while the days or their failure decide what the page shows. The stored info is shared
 * with programBilgi, which asks for it again if there is none.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline, informationCircle, playOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, firstValueFrom, merge, tap } from 'rxjs';

import { ProgramApiService } from '../../core/api/program-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { pageAction } from '../../core/overlay/page-action';
import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { ProgramBilgileri } from '../../models/program-bilgileri';
import { ProgramGunu, ProgramHareketi } from '../../models/program-gunu';
import { latestLoad } from './latest-load';
import { GunSekmesi, gunSekmeleri } from './program.logic';
import { YuklemeHatasiComponent } from './yukleme-hatasi/yukleme-hatasi.component';

/** Ten placeholders while the program loads. */
const yerTutucular = Array.from({ length: 10 }, (_, i) => i);

/** The member's training program day by day, with the program info and each exercise's media. */
@Component({
  selector: 'program',
  templateUrl: './program.component.html',
  styleUrl: './program.component.scss',
  imports: [
    TranslatePipe,
    YuklemeHatasiComponent,
    IonBackButton,
    BackButtonNameDirective,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonTitle,
    IonToolbar,
  ],
})
export class ProgramComponent {
  private readonly programApi = inject(ProgramApiService);
  private readonly modalController = inject(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  /** Loads again; a new entry abandons the requests of the one before. */
  protected readonly tekrarDene = latestLoad(() => this.loadProgram());

  protected readonly yerTutucular = yerTutucular;
  protected readonly bilgiAcilisi = pageAction({ overlay: false });
  protected gunlukHareketler: ProgramGunu[] = [];
  /**
   * The tabs derived from gunlukHareketler; showProgram replaces both together so that they match.
   */
  protected gunler: GunSekmesi[] = [];
  /**
   * The id of the open tab, kept across reloads while that day still exists.
   */
  protected secilenGun = '';
  /**
   * Null until an answer brings the info; a failed reload leaves the earlier value.
   */
  protected programBilgileri: ProgramBilgileri | null = null;
  /** The program is empty. */
  protected hasAnyError = false;
  /** False from each entry until the program's answer or failure arrives. */
  protected isRendered = false;
  /** The last program request failed; what an earlier answer gave still shows. */
  protected yuklenemedi = false;

  constructor() {
    addIcons({ albumsOutline, informationCircle, playOutline });
  }

  /**
   * Ionic calls this on each entry, also on return to a page kept in its stack, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    this.tekrarDene();
  }

  /** Both requests at once: the program info and the days. */
  private loadProgram(): Observable<unknown> {
    // Reset alone: the earlier days, info and failure flag stay until the new answer replaces
    // them.
    this.isRendered = false;
    // Caught separately, so a failed info request neither stops the days nor marks the page as
    // failed.
    const bilgi$ = this.programApi.getProgramBilgi().pipe(
      tap((bilgi) => (this.programBilgileri = bilgi)),
      catchError((failure: unknown) => this.logged(failure)),
    );
    // Whether it succeeds or fails, this request sets isRendered, which ends the placeholders.
    const program$ = this.programApi.getProgram().pipe(
      tap((gunler) => this.showProgram(gunler)),
      catchError((failure: unknown) => {
        this.isRendered = true;
        this.yuklenemedi = true;
        return this.logged(failure);
      }),
    );
    // An uncaught error in either would cancel the other and end the subscription inside
    // latestLoad, leaving later retries without effect. That is why both catch their own.
    return merge(bilgi$, program$);
  }

  private showProgram(gunler: ProgramGunu[]): void {
    // An empty list leaves the earlier days and tabs in their fields and just sets hasAnyError;
    // the next non-empty answer clears it.
    if (gunler.length > 0) {
      this.gunlukHareketler = gunler;
      this.gunler = gunSekmeleri(gunler);
      // A reload keeps the member's tab if its id is still there. Otherwise the first tab is
      // chosen, which relies on gunSekmeleri giving at least one tab for a non-empty list.
      if (!this.gunler.some((gun) => gun.id === this.secilenGun)) {
        this.secilenGun = this.gunler[0].id;
      }
      this.hasAnyError = false;
    } else {
      this.hasAnyError = true;
    }
    // Reached for an empty program too, since an empty answer is not a failure.
    this.yuklenemedi = false;
    this.isRendered = true;
  }

  /**
   * Logs and then completes without a value, so the merged stream goes on with the other request.
   */
  private logged(failure: unknown): Observable<never> {
    this.errorHandler.handleError(failure);
    return EMPTY;
  }

  /**
   * An event without a value keeps the current tab. The text form is needed because tab ids are
   * compared with ===, so 2 becomes '2'.
   */
  protected gunSecildi(event: CustomEvent<{ value?: unknown }>): void {
    this.secilenGun = String(event.detail.value ?? this.secilenGun);
  }

  /** The info modal with the info held, else with the info asked for again; a failure is told. */
  protected async programBilgi(): Promise<void> {
    const outcome = await this.bilgiAcilisi.run('programBilgi', async () => {
      // Null means the info failed, is still on its way or was answered with null; each of these
      // asks again. A failure rejects here, before any modal exists.
      const program = this.programBilgileri ?? (await firstValueFrom(this.programApi.getProgramBilgi()));
      // Stored so that the next opening can use it without a request; a null is stored as well and
      // leads to another request next time.
      this.programBilgileri = program;
      const { ProgramBilgiModalComponent } =
        await import('./program-bilgi-modal/program-bilgi-modal.component');
      const modal = await this.modalController.create({
        component: ProgramBilgiModalComponent,
        componentProps: { program },
        cssClass: 'lightweight modal-md',
        ...modalName(this.translate, 'Program.Modals.Bilgi.Title'),
      });
      await modal.present();
    });
    // The load on entry logs silently, but here the member tapped and waits for a result, so an
    // alert follows the log.
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.alertService.error();
    }
  }

  /** The exercise's media at the root address, with its type as the query. */
  protected programDetay(hareket: ProgramHareketi): void {
    // Exercise 802 with type 1 leads to /programDetay/802?isHareket=1. The leading slash makes the
    // address absolute, independent of where this page is mounted.
    void this.router.navigate(['/programDetay', hareket.hareketID], {
      queryParams: { isHareket: hareket.turID },
    });
  }
}
