/*
 * Loads the member's services each time the page is entered and shows them on two tabs, with a
 * group filter and a name search. The last good answer stays in model, and goster derives the
 * displayed lists from it together with the chosen group and search text, so a handler that
 * changes one of these calls goster afterwards. That step may also switch the tab. A failed load,
 * or an answer with a false status, keeps the previous model and ends in a general alert.
 */
import { Component, ErrorHandler, ViewChild, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { SearchbarCustomEvent, SegmentCustomEvent, SelectCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline, search } from 'ionicons/icons';

import { modalName } from '../../core/overlay/overlay-texts';
import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { ErrorService } from '../../core/errors/error.service';
import { genericError } from '../../core/errors/shown-message';
import { LangService } from '../../core/lang.service';
import { AlertService } from '../../core/overlay/alert.service';
import { pageAction } from '../../core/overlay/page-action';
import {
  HizmetGrubu,
  HizmetKokeni,
  RezervasyonHizmeti,
  RezervasyonModel,
} from '../../models/rezervasyon-hizmet';
import { HizmetKartiComponent } from './hizmet-karti/hizmet-karti.component';
import { RezervasyonIstekleriService } from '../../core/api/rezervasyon-istekleri.service';
import {
  GosterilenListeler,
  bosModel,
  gosterilenListeler,
  prepareHizmetGruplari,
  tumGruplar,
} from './rezervasyon.logic';

type Pane = 'paketlerim' | 'servisler';

/**
 * Ten entries, 0 to 9, for the template to repeat while there is nothing to show.
 */
const yerTutucular = Array.from({ length: 10 }, (_, i) => i);

/**
 * The services open to the member by group: bought packages and free services on the first tab,
 * services to buy on the second; a tap on one opens its booking page.
 */
@Component({
  selector: 'rezervasyon',
  templateUrl: './rezervasyon.component.html',
  styleUrl: './rezervasyon.component.scss',
  imports: [
    TranslatePipe,
    BackButtonNameDirective,
    RouterLink,
    HizmetKartiComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRouterLink,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class RezervasyonComponent {
  private readonly istekler = inject(RezervasyonIstekleriService);
  private readonly lang = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly yukleme = pageAction();
  /**
   * Kept apart from yukleme, so opening a description and loading the page are separate actions.
   */
  protected readonly aciklama = pageAction({ overlay: false });

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  protected readonly yerTutucular = yerTutucular;
  /**
   * Templates reach only members of the class, hence this reference to the enum.
   */
  protected readonly kokenler = HizmetKokeni;
  protected isRendered = false;
  protected aramaAcik = false;
  protected searchText = '';
  protected pane: Pane = 'paketlerim';
  /**
   * The unfiltered answer; filtering writes to listeler and leaves this untouched, so a cleared
   * search can restore the lists without a new request.
   */
  protected model: RezervasyonModel = bosModel;
  protected hizmetGruplari: HizmetGrubu[] = [];
  protected secilenGrup = tumGruplar;
  /**
   * Computed from the empty model so that the getters can read the lists before the first answer.
   */
  protected listeler: GosterilenListeler = gosterilenListeler(bosModel, tumGruplar, '');

  constructor() {
    addIcons({ albumsOutline, search });
  }

  /**
   * Ionic keeps pages alive in its stack and calls this hook on every entry, also when coming
   * back, where ngOnInit would not run again.
   */
  async ionViewWillEnter(): Promise<void> {
    this.isRendered = false;
    const outcome = await this.yukleme.run('RezervasyonComponent', () =>
      this.istekler.initRezervasyon(this.lang.requestLanguage()),
    );
    // An ignored run has no value to read, so the model and lists stay as they are.
    if (outcome.status === 'ignored') {
      return;
    }
    // Two conditions: the request went through, and the server marked its answer as good.
    if (outcome.status === 'done' && outcome.value.status) {
      this.model = outcome.value.value;
      this.hizmetGruplari = prepareHizmetGruplari(this.model, this.translate.instant('Global.Tumu'));
      // The new answer may lack the group chosen before, so the filter returns to all groups. The
      // search text is kept and applied again by goster.
      this.secilenGrup = tumGruplar;
    }
    this.goster();
    // a request that failed leaves the placeholders until the page is entered again
    this.isRendered = outcome.status === 'done';
    if (outcome.status === 'failed') {
      await this.failed('rezervasyon.component initRezervasyon', outcome.error);
    } else if (!outcome.value.status) {
      // The answer arrived but was refused: the page counts as rendered, with the lists of the
      // last good model, or empty ones if there was none.
      await this.failed('rezervasyon.component initRezervasyon status', outcome.value.resultMessage);
    }
  }

  /**
   * Judged after filtering, so a search without hits can make this tab count as empty although the
   * member has packages.
   */
  protected get paketlerimVar(): boolean {
    return this.listeler.satinAlinmis.length > 0 || this.listeler.ucretsiz.length > 0;
  }

  protected get servislerVar(): boolean {
    return this.listeler.satinAlinabilir.length > 0;
  }

  /** The answer has neither bought nor free services. */
  protected get bulunamadi(): boolean {
    // Looks at the model rather than the filtered lists, so a search without hits does not count
    // as having no services.
    return this.model.satinAlmisOlduklarim.length === 0 && this.model.ucretsizHizmetler.length === 0;
  }

  protected aramayiAc(): void {
    this.aramaAcik = true;
    // Focus waits for the next timer turn, giving Angular time to render after aramaAcik changes;
    // the optional call covers a search bar that is not there.
    setTimeout(() => void this.searchbar?.setFocus());
  }

  /** Closing the search bar shows the whole lists again. */
  protected aramayiKapat(): void {
    this.aramaAcik = false;
    this.searchText = '';
    this.goster();
  }

  protected searchRezervasyon(event: SearchbarCustomEvent): void {
    // A cleared search bar can report no value; the empty text then stands for no search.
    this.searchText = event.detail.value ?? '';
    this.goster();
  }

  protected servisFiltrele(event: SelectCustomEvent<number>): void {
    this.secilenGrup = event.detail.value;
    this.goster();
  }

  protected paneSec(event: SegmentCustomEvent): void {
    // The segment event's value is typed more widely than Pane, so other values are dropped and
    // the current tab stays.
    if (event.detail.value === 'paketlerim' || event.detail.value === 'servisler') {
      this.pane = event.detail.value;
    }
  }

  /**
   * The origin is passed separately and becomes the last address segment, which the route reads as
   * hizmetTurID.
   */
  protected rezervasyonDetay(hizmet: RezervasyonHizmeti, koken: HizmetKokeni): void {
    void this.navController.navigateForward(
      `/app/rezervasyonlarim/rezervasyonDetay/${hizmet.hizmetID}/${koken}`,
    );
  }

  protected async aciklamaModal(hizmet: RezervasyonHizmeti): Promise<void> {
    await this.aciklama.run('aciklamaModal', async () => {
      // Imported on the first tap, so the modal's code does not load with the page.
      const { RezervasyonAciklamaModalComponent } =
        await import('./rezervasyon-aciklama-modal/rezervasyon-aciklama-modal.component');
      // Opens as a sheet at full height; the breakpoint 0 lets the member drag it closed.
      const modal = await this.modalController.create({
        component: RezervasyonAciklamaModalComponent,
        componentProps: { rezervasyon: hizmet },
        cssClass: 'lightweight modal-half',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        ...modalName(this.translate, 'Rezervasyon.Modals.Aciklama.Title'),
      });
      await modal.present();
    });
  }

  /** The lists after the group filter and the search; a tab whose button goes leaves for the other. */
  private goster(): void {
    // With the lists [], [] and [6], the first tab gives way to 'servisler'. Clearing the search
    // does not switch back, since that tab still has entries; when both are empty the tab stays
    // too. The lists must be set first, because the two getters read them.
    this.listeler = gosterilenListeler(this.model, this.secilenGrup, this.searchText);
    if (this.pane === 'paketlerim' && !this.paketlerimVar && this.servislerVar) {
      this.pane = 'servisler';
    } else if (this.pane === 'servisler' && !this.servislerVar && this.paketlerimVar) {
      this.pane = 'paketlerim';
    }
  }

  private async failed(step: string, error: unknown): Promise<void> {
    // A string is a message from the server, not an exception, so it is only recorded with
    // errorService; anything else also reaches Angular's error handler.
    if (typeof error !== 'string') {
      this.errorHandler.handleError(error);
    }
    this.errorService.addError(step, error);
    // The member sees the general text, never the recorded error. A failing alert is swallowed so
    // that it cannot reject ionViewWillEnter.
    await this.alertService
      .info({ header: 'Global.Bilgi', message: genericError, buttons: ['Global.Tamam'] })
      .catch(() => undefined);
  }
}
