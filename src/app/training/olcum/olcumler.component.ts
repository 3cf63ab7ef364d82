/*
 * Loads the member's measurements when the page opens and turns the answer into what the template
 * shows. The first two entries fill the summary and seed a form with two selects; each change of
 * that form recomputes the ratio cards and nothing else. A failed load sets an error flag, is
 * logged and raises an alert, and the same load can be run again. Calculations are left to the
 * functions in olcumler.logic, while this class holds the view state.
 */
import { Component, DestroyRef, ErrorHandler, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline, statsChart, swapHorizontal } from 'ionicons/icons';

import { UyeOlcumAPIService } from '../../core/api/uye-olcum-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { pageAction } from '../../core/overlay/page-action';
import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { formatServerDay } from '../../core/utils/date';
import { MusteriBilgileri, Olcum, OlcumOrani, UyeOlcumleriResponse } from '../../models/uye-olcumleri';
import { getDetayVar, getOlcumOranlari, musteriOf, oranFarki } from './olcumler.logic';
import { VucutHaritasiComponent } from './vucut-haritasi/vucut-haritasi.component';

/**
 * A control holds null when the answer has no measurement for it: both with an empty list, the
 * second with a single entry.
 */
type OlcumForm = FormGroup<{
  sonOlcum: FormControl<Olcum | null>;
  oncekiOlcum: FormControl<Olcum | null>;
}>;

/** A ratio card with its difference as shown. */
interface OranKarti extends OlcumOrani {
  fark: string;
}

/** A choice of the two selects: the measurement and its day as shown. */
interface OlcumSecenegi {
  olcum: Olcum;
  tarih: string;
}

/** The newest measurement with the body map, two measurements compared, and the way to all of them. */
@Component({
  selector: 'app-olcumler',
  templateUrl: './olcumler.component.html',
  styleUrl: './olcumler.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonBackButton,
    BackButtonNameDirective,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    VucutHaritasiComponent,
  ],
})
export class OlcumlerComponent implements OnInit {
  private readonly olcumApi = inject(UyeOlcumAPIService);
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set on destroy. An awaited load cannot be unsubscribed, so loadOlcumler checks this flag
   * before it touches state or opens an alert.
   */
  private gone = false;

  protected readonly yukleme = pageAction();
  /** Not set until an answer has arrived. */
  protected uyeOlcumleri?: Olcum[];
  protected uyeBilgileri: MusteriBilgileri | null = null;
  /**
   * Fixed to the first entry of the answer; a choice in the selects lives in the form and does not
   * change it.
   */
  protected guncelOlcum?: Olcum;
  protected gecmisOlcum?: Olcum;
  protected olcumForm?: OlcumForm;
  protected secenekler: OlcumSecenegi[] = [];
  /** The two selects, side by side. */
  protected readonly secimler = [
    { control: 'sonOlcum', label: 'Olcumler.SonOlcum' },
    { control: 'oncekiOlcum', label: 'Olcumler.OncekiOlcum' },
  ] as const;
  protected olcumOranlari: OranKarti[] = [];
  protected olcumDetayVar = false;
  protected hasAnyError = false;

  constructor() {
    addIcons({ albumsOutline, statsChart, swapHorizontal });
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    void this.loadOlcumler();
  }

  /** Loads the measurements with the loading overlay; a failure is told and can be tried again. */
  protected async loadOlcumler(): Promise<void> {
    const outcome = await this.yukleme.run('getUyeOlcumleri', () => this.olcumApi.getUyeOlcumleri());
    // Has to come before the other cases: an ignored run has nothing to show, and an answer after
    // the page is gone must neither raise an alert nor build a form.
    if (outcome.status === 'ignored' || this.gone) {
      return;
    }
    if (outcome.status === 'failed') {
      // Set before the alert is awaited, so the page does not depend on the alert being closed to
      // show the failed state.
      this.hasAnyError = true;
      this.errorHandler.handleError(outcome.error);
      await this.alertService.error();
      return;
    }
    this.showOlcumler(outcome.value);
  }

  private showOlcumler(answer: UyeOlcumleriResponse): void {
    const { Olcumler } = answer;
    // Clears the flag of an earlier failed try, so a successful retry leaves the error state.
    this.hasAnyError = false;
    this.uyeOlcumleri = Olcumler;
    this.uyeBilgileri = musteriOf(answer);
    // Nothing is sorted here: the order of the answer decides which measurement is current and
    // which is previous. With an empty list both are undefined.
    this.guncelOlcum = Olcumler[0];
    this.gecmisOlcum = Olcumler[1];
    // Each option carries the measurement object itself, the same one the form is seeded with, so
    // an option and the selected value match by identity.
    this.secenekler = Olcumler.map((olcum) => ({ olcum, tarih: formatServerDay(olcum.Tarih) }));
    this.olcumDetayVar = getDetayVar(this.guncelOlcum);
    const form: OlcumForm = new FormGroup({
      sonOlcum: new FormControl<Olcum | null>(this.guncelOlcum ?? null),
      oncekiOlcum: new FormControl<Olcum | null>(this.gecmisOlcum ?? null),
    });
    // The callback closes over this `form` rather than reading `olcumForm`, so it always computes
    // from the form that changed. The subscription ends with the component.
    form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showOranlar(form));
    this.olcumForm = form;
    // Creating the controls with values emits no valueChanges, so the first set of cards needs
    // this direct call.
    this.showOranlar(form);
  }

  private showOranlar(form: OlcumForm): void {
    // getRawValue is typed with both controls present, whereas the value sent by valueChanges is
    // partial. If `sonOlcum` is null, the result is an empty list of cards.
    const { sonOlcum, oncekiOlcum } = form.getRawValue();
    // The formatted difference is stored on the card, for example "+1.1" for 35.2 against 34.1, so
    // it is worked out once per change and not on every render.
    this.olcumOranlari = getOlcumOranlari(sonOlcum, oncekiOlcum).map((oran) => ({
      ...oran,
      fark: oranFarki(oran),
    }));
  }

  protected gotoTumOlcumler(): void {
    // The list travels in the navigation state, not in the address, so the target page can use it
    // without another request.
    void this.router.navigateByUrl('/app/olcumlerim/tumOlcumler', {
      state: { uyeOlcumleri: this.uyeOlcumleri },
    });
  }
}
