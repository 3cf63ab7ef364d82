import { Component, ErrorHandler, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { SegmentCustomEvent, SelectCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, skip, switchMap, tap } from 'rxjs';

import { modalName } from '../../../core/overlay/overlay-texts';
import { BackButtonNameDirective } from '../../../core/shared/back-button-name.directive';
import { RezervasyonApiService } from '../../../core/api/rezervasyon-api.service';
import { SharedApiService } from '../../../core/api/shared-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { genericError, orGenericError, orSuccess } from '../../../core/errors/shown-message';
import { LangService } from '../../../core/lang.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { ConfirmService } from '../../../core/overlay/confirm.service';
import { PageAction, pageAction } from '../../../core/overlay/page-action';
import { UserStore } from '../../../core/stores/user.store';
import { ApiResponse } from '../../../models/api-response';
import {
  HizmetKokeni,
  HizmetPersoneli,
  RezervasyonGunu,
  RezervasyonOzet,
  RezervasyonOzetSonucu,
  RezervasyonSaati,
} from '../../../models/rezervasyon-hizmet';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { Sube } from '../../../models/sube';
import { Tesis } from '../../../models/tesis';
import { SalesModalsService } from '../../../sales/public-api';
import { GunEtiketi, gunEtiketi, gunMetni, saatMetni, serverMoment } from '../../tarih';
import { LoParametrelerService } from '../lo-parametreler.service';
import { OdenenRezervasyonService } from '../odenen-rezervasyon.service';
import { RezervasyonIstekleriService } from '../../../core/api/rezervasyon-istekleri.service';
import { kokenRengi } from '../rezervasyon.logic';
import {
  rezervasyonIstegi,
  rezervasyonSonucu,
  secilenPersonel,
  subeninTesisleri,
} from './rezervasyon-detay.logic';

/** A day tab: the day, its id and its label ("MMM" of the language, then "dd"). */
interface GunSekmesi {
  gun: RezervasyonGunu;
  id: string;
  etiket: GunEtiketi;
  saatler: { saat: RezervasyonSaati; metin: string }[];
}

const yerTutucular = Array.from({ length: 10 }, (_, i) => i);

/**
 * Books one service: the member picks a branch, a facility, a staff member, a day and a free slot; the
 * health-code gate with the booking time window must pass. A package or free service is booked after
 * the summary; a service to buy goes to the cart and is booked once its payment has gone through.
 */
@Component({
  selector: 'rezervasyon-detay',
  templateUrl: './rezervasyon-detay.component.html',
  styleUrl: './rezervasyon-detay.component.scss',
  imports: [
    TranslatePipe,
    BackButtonNameDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonSelect,
    IonSelectOption,
    IonToolbar,
  ],
})
export class RezervasyonDetayComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly istekler = inject(RezervasyonIstekleriService);
  private readonly sharedApi = inject(SharedApiService);
  private readonly rezervasyonApi = inject(RezervasyonApiService);
  private readonly loParametreler = inject(LoParametrelerService);
  private readonly odenenler = inject(OdenenRezervasyonService);
  private readonly injector = inject(Injector);
  private readonly salesModals = inject(SalesModalsService);
  private readonly userStore = inject(UserStore);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(LangService).getFullNavigatorLanguage();

  /** The member's own branch, as read when the page was created. */
  private readonly kendiSubeId = this.userStore.getCurrentUserValue()?.subeId ?? 0;

  protected readonly yerTutucular = yerTutucular;
  /** A tap on a slot, from the gate to the summary or the cart: one at a time. */
  protected readonly islem = pageAction({ overlay: false });
  /** The booking request of a confirmed summary, under the loading overlay. */
  private readonly rezervasyon = pageAction();
  /** The booking request of a paid reservation: never ignored for another booking under way. */
  private readonly odenenRezervasyon = pageAction();

  protected hizmetID = 0;
  protected hizmetTurID: HizmetKokeni = HizmetKokeni.SatinAlinmis;
  protected subeler: Sube[] | null = null;
  protected showOnlyMusteriSube = false;
  protected selectedSubeId = this.kendiSubeId;
  private tesisler: Tesis[] = [];
  protected subeninTesisleri: Tesis[] | null = null;
  protected selectedTesisId: number | null = null;
  protected uygunPersoneller: HizmetPersoneli[] = [];
  protected selectedPersonelID: number | null = null;
  protected gunler: GunSekmesi[] = [];
  protected secilenGunId = '';
  /** The requested day, "dd.MM.yyyy". */
  private selectedTarih = format(new Date(), 'dd.MM.yyyy');
  protected isRendered = false;

  /** Entries: a newer one abandons the loads of the one before. */
  private readonly girisler = new Subject<void>();
  /** Slot loads: the answer to the latest choice is shown, an older one never over it. */
  private readonly saatYuklemeleri = new Subject<boolean>();

  /** The home screen's health-code gate, loaded with its first use. */
  private async hesGate() {
    const { HesGateService } = await import('../../../home/lazy-api');
    return this.injector.get(HesGateService);
  }

  constructor() {
    this.girisler
      .pipe(
        switchMap(() => this.yukle()),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.saatYuklemeleri
      .pipe(
        switchMap((yukle) => (yukle ? this.getRezervasyonHizmetDurumlari() : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe();
    // another booking address on this page (a link, a push message) enters it anew
    this.route.paramMap.pipe(skip(1), takeUntilDestroyed()).subscribe(() => this.ionViewWillEnter());
    this.odenenler
      .sayfaninRezervasyonlari(this)
      .pipe(takeUntilDestroyed())
      .subscribe((req) => void this.rezervasyonYap(req, this.odenenRezervasyon, true));
  }

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.hizmetID = Number(params.get('hizmetID'));
    this.hizmetTurID = Number(params.get('hizmetTurID'));
    this.isRendered = false;
    this.saatYuklemeleri.next(false);
    this.girisler.next();
  }

  protected get renk(): string {
    return kokenRengi[this.hizmetTurID] ?? 'medium';
  }

  protected onSubeSelect(event: SelectCustomEvent<number>): void {
    if (event.detail.value === this.selectedSubeId) {
      return;
    }
    this.selectedSubeId = event.detail.value;
    const { liste, secilen } = subeninTesisleri(this.tesisler, this.selectedSubeId);
    this.subeninTesisleri = liste;
    this.selectedTesisId = secilen;
    this.saatYuklemeleri.next(true);
  }

  protected onTesisSelect(event: SelectCustomEvent<number>): void {
    if (event.detail.value === this.selectedTesisId) {
      return;
    }
    this.selectedTesisId = event.detail.value;
    this.saatYuklemeleri.next(true);
  }

  protected onPersonelSelect(event: SelectCustomEvent<number>): void {
    if (event.detail.value === this.selectedPersonelID) {
      return;
    }
    this.selectedPersonelID = event.detail.value;
    this.saatYuklemeleri.next(true);
  }

  protected onTabChange(event: SegmentCustomEvent): void {
    const sekme = this.gunler.find((gun) => gun.id === event.detail.value);
    if (!sekme || sekme.id === this.secilenGunId) {
      return;
    }
    this.secilenGunId = sekme.id;
    this.selectedTarih = gunMetni(serverMoment(sekme.gun.tarih)) || this.selectedTarih;
    this.saatYuklemeleri.next(true);
  }

  /** A taken slot says so; a free one passes the gate, then goes to the cart or to the summary. */
  protected async saatSec(saat: RezervasyonSaati): Promise<void> {
    await this.islem.run('saatSec', async () => {
      if (saat.aktifMi) {
        await this.rezervasyonDolu(saat);
      } else if (await (await this.hesGate()).checkHes({ saatKontrolu: true })) {
        await (this.hizmetTurID === HizmetKokeni.SatinAlinabilir
          ? this.sepeteGit(saat)
          : this.ozetiGoster(saat));
      }
    });
  }

  /** Branches, facilities, then the slots; a newer entry abandons what is left. */
  private yukle(): Observable<unknown> {
    return new Observable<void>((subscriber) => {
      let current = true;
      void this.subeVeTesisler(() => current).then((devam) => {
        if (devam && current) {
          this.saatYuklemeleri.next(true);
        }
        subscriber.complete();
      });
      return () => (current = false);
    });
  }

  /**
   * The branches, then the facilities, for the entry while it is `current`. False when the branches
   * failed: the placeholders stay, and nothing more is asked.
   */
  private async subeVeTesisler(current: () => boolean): Promise<boolean> {
    this.loParametreler.loParametreler$.subscribe((parametreler) => {
      this.showOnlyMusteriSube = parametreler?.showOnlyMusteriSube === true;
    });
    const subeler = await this.iste(
      'detay.component getUserSubeler',
      this.sharedApi.getUserSubeler(),
      current,
    );
    if (!subeler || !current()) {
      return false;
    }
    this.subeler = subeler;
    this.selectedSubeId = this.kendiSubeId;
    this.tesisler =
      (await this.iste('detay.component getTesisler', this.sharedApi.getTesisler(), current)) ?? [];
    const { liste, secilen } = subeninTesisleri(this.tesisler, this.selectedSubeId);
    this.subeninTesisleri = liste;
    this.selectedTesisId = secilen;
    return current();
  }

  /** The `response` of a list request; a refusal or a failure is recorded and told, and gives null. */
  private async iste<T>(
    step: string,
    request: Observable<ApiResponse<T>>,
    current: () => boolean,
  ): Promise<T | null> {
    let hata: unknown;
    try {
      const answer = await firstValueFrom(request);
      if (!answer.hasError) {
        return answer.response;
      }
      hata = answer.errors.join(', ');
    } catch (failure) {
      this.errorHandler.handleError(failure);
      hata = failure;
    }
    if (current()) {
      await this.failed(step, hata);
    }
    return null;
  }

  private getRezervasyonHizmetDurumlari(): Observable<unknown> {
    return this.istekler
      .getRezervasyonHizmetBilgileri({
        subeID: this.selectedSubeId,
        tesisID: this.selectedTesisId ?? 0,
        hizmetID: this.hizmetID,
        personelID: this.selectedPersonelID ?? 0,
        rezervasyonTarihi: this.selectedTarih,
      })
      .pipe(
        tap((cevap) => {
          if (cevap.status) {
            this.saatleriGoster(cevap.value.gunler, cevap.value.personeller);
          } else {
            void this.failed('detay.component GetRezervasyonHizmetBilgileri Error-1', cevap.resultMessage);
          }
          this.isRendered = true;
        }),
        catchError((failure: unknown) => {
          this.isRendered = true;
          this.errorHandler.handleError(failure);
          void this.failed('detay.component GetRezervasyonHizmetBilgileri Error', failure);
          return EMPTY;
        }),
      );
  }

  private saatleriGoster(gunler: RezervasyonGunu[], personeller: HizmetPersoneli[]): void {
    this.uygunPersoneller = personeller;
    this.selectedPersonelID = secilenPersonel(this.selectedPersonelID, personeller);
    this.gunler = gunler.map((gun, i) => {
      return {
        gun,
        id: `gun-${i}-${gun.tarih.slice(0, 10)}`,
        etiket: gunEtiketi(gun.tarih, this.lang),
        saatler: gun.gununSaatleri.map((saat) => ({
          saat,
          metin: saatMetni(serverMoment(saat.baslangicSaati)),
        })),
      };
    });
    this.secilenGunId =
      this.gunler.find((sekme) => gunMetni(serverMoment(sekme.gun.tarih)) === this.selectedTarih)?.id ??
      this.gunler[0]?.id ??
      '';
  }

  private async rezervasyonDolu(saat: RezervasyonSaati): Promise<void> {
    const dialog = await this.confirmService.confirm({
      header: 'Rezervasyon.Detay.RezervasyonDoluHeader',
      subHeader: saat.saat ?? '',
      message: 'Rezervasyon.Detay.RezervasyonDoluMessage',
      buttons: [{ text: 'Global.Tamam' }],
    });
    await dialog.onDidDismiss();
  }

  /** The summary of a package or free service; "Create" books it. */
  private async ozetiGoster(saat: RezervasyonSaati): Promise<void> {
    const ozet: RezervasyonOzet = {
      hizmetID: saat.hizmetID,
      hizmetAdi: saat.hizmetAdi ?? '',
      hizmetTurID: this.hizmetTurID,
      baslangicSaati: saat.baslangicSaati,
      bitisSaati: saat.bitisSaati,
      aktifMi: saat.aktifMi,
    };
    const { RezervasyonOzetModalComponent } =
      await import('../rezervasyon-ozet-modal/rezervasyon-ozet-modal.component');
    const modal = await this.modalController.create({
      component: RezervasyonOzetModalComponent,
      componentProps: { rezervasyon: ozet },
      cssClass: 'lightweight modal-half',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      ...modalName(this.translate, 'Rezervasyon.Modals.Ozet.Title'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<RezervasyonOzetSonucu>();
    if (!data?.isOk) {
      return;
    }
    const req = rezervasyonIstegi(data, this.selectedPersonelID, this.selectedSubeId);
    if (!req) {
      await this.info(genericError);
      return;
    }
    this.isRendered = false;
    await this.rezervasyonYap(req, this.rezervasyon, false);
  }

  /** A service to buy goes to the cart with its reservation; the payment hands it back to this page. */
  private async sepeteGit(saat: RezervasyonSaati): Promise<void> {
    const req = rezervasyonIstegi(saat, this.selectedPersonelID, this.selectedSubeId);
    if (!req) {
      await this.info(genericError);
      return;
    }
    this.odenenler.sepeteGonderildi(this, req);
    await this.salesModals.openSepet({
      rezervasyon: req,
      selectedSubeId: this.userStore.getCurrentUserValue()?.subeId ?? this.kendiSubeId,
    });
  }

  /**
   * Books the reservation and tells the outcome; a booking reloads the slots. A paid reservation that
   * is not booked is recorded too: its unit stays with the member as a bought service.
   */
  private async rezervasyonYap(req: RezervasyonReq, action: PageAction, odenen: boolean): Promise<void> {
    const outcome = await action.run('rezervasyonYap', () => this.rezervasyonApi.makeReservation(req));
    if (outcome.status === 'ignored') {
      return;
    }
    this.isRendered = true;
    const sonuc = outcome.status === 'done' ? rezervasyonSonucu(outcome.value) : ({ tur: 'hata' } as const);
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
    }
    if (odenen && sonuc.tur !== 'yapildi') {
      const answer = outcome.status === 'done' ? outcome.value : outcome.error;
      this.errorService.addError('detay.component rezervasyonYap', { rezervasyon: req, answer });
    }
    if (sonuc.tur === 'hata') {
      await this.info(genericError);
      return;
    }
    if (sonuc.tur === 'yapildi') {
      this.saatYuklemeleri.next(true);
      await this.info(orSuccess(sonuc.mesaj));
    } else {
      await this.info(orGenericError(sonuc.mesaj));
    }
  }

  /** Records a failure and tells it. */
  private async failed(step: string, error: unknown): Promise<void> {
    this.errorService.addError(step, error);
    await this.info(genericError);
  }

  private async info(message: string): Promise<void> {
    await this.alertService
      .info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
