/*
 * Shows a week of studio sessions by day and carries out what a card's button offers. Entering the
 * page, refreshing, or picking another branch or day emits on one load stream, where a newer load
 * cancels the older; its answer fills the tabs and starts the meeting and picture requests. Member
 * actions run one at a time through an outer page action, and the server requests inside them use
 * a second one with the overlay. A successful action changes the session object in place, so its
 * card follows without a new load. The cancel rules and the meeting links come from the latest
 * answers.
 */
import { Component, ErrorHandler, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { RefresherCustomEvent, SegmentCustomEvent, SelectCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline, peopleOutline, timeOutline } from 'ionicons/icons';
import { AsyncPipe } from '@angular/common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  firstValueFrom,
  map,
  switchMap,
} from 'rxjs';

import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { ApiRefusal } from '../../core/api/api-answer';
import { SharedApiService } from '../../core/api/shared-api.service';
import { StudyoDersApiService } from '../../core/api/studyo-ders-api.service';
import { ZoomAPIService } from '../../core/api/zoom-api.service';
import { CalendarService } from '../../core/calendar/calendar.service';
import { genericError, joinedErrors } from '../../core/errors/shown-message';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ActionOutcome, pageAction } from '../../core/overlay/page-action';
import { ToastService } from '../../core/overlay/toast.service';
import { LangService } from '../../core/lang.service';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { imgForGender } from '../../core/utils/gender-image';
import { ApiResponse } from '../../models/api-response';
import { MatSecimSonucu, isMatSecimSonucu } from '../../models/mat-secim-sonucu';
import { MesajKanali } from '../../models/mesaj-kanali';
import { MessageReceiver } from '../../models/send-message-req';
import { StudyoDersIslem } from '../../models/studyo-ders-islem';
import { RezervasyonParams, StudyoDersData, StudyoGunu, StudyoSeans } from '../../models/studyo-ders-data';
import { Sube } from '../../models/sube';
import { User } from '../../models/user';
import { SeansMeetingInfo } from '../../models/zoom-sablon';
import { StudyoDersModalsService } from './studyo-ders-modals.service';
import {
  KartEylemi,
  egitmenResmi,
  haftaSorgusu,
  iptalIstegi,
  iptalReddi,
  iptalSaati,
  kartEylemi,
  katilIstegi,
  kontenjanGosterilir,
  matSecimId,
  gecmisKartZemini,
  kartZemini,
  okunurRenk,
  seansIdleri,
  takvimOgesi,
} from './studyo-ders.logic';
import { GunEtiketi, gunEtiketi, gunMetni, saatMetni, serverMoment } from '../tarih';
import { ZoomHelperService } from './zoom-helper.service';

/** The server's word for a cancel after the cut-off. */
const iptalSaatiGecti = 'rez_ipal_saati_gecti';
/** The server's word for a member already on the waiting list. */
const yedekteVar = 'YedekteVar';

/** Placeholders while the week loads. */
const yerTutucular = Array.from({ length: 10 }, (_, i) => i);

/** A day tab: the day, its id and its three label lines. */
interface GunSekmesi {
  gun: StudyoGunu;
  id: string;
  etiket: GunEtiketi;
}

/**
 * The studio classes of the current week for a branch, one tab per day: join a session (with the
 * health-code gate, the mats and the package), cancel a place under the club's rules, join or leave
 * the waiting list. A joined online session's meeting link is sent to the member.
 */
@Component({
  selector: 'studyo-ders',
  templateUrl: './studyo-ders.component.html',
  styleUrl: './studyo-ders.component.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    BackButtonNameDirective,
    IonBackButton,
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
    IonRefresher,
    IonRefresherContent,
    IonRow,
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
export class StudyoDersComponent {
  private readonly studyoDersApi = inject(StudyoDersApiService);
  private readonly sharedApi = inject(SharedApiService);
  private readonly zoomApi = inject(ZoomAPIService);
  private readonly zoomHelper = inject(ZoomHelperService);
  private readonly injector = inject(Injector);
  private readonly modals = inject(StudyoDersModalsService);
  private readonly calendar = inject(CalendarService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  /**
   * Read once at creation and used for the labels of the day tabs.
   */
  private readonly lang = inject(LangService).getFullNavigatorLanguage();

  /** The member as read when the page was created. */
  private readonly user: User | null = inject(UserStore).getCurrentUserValue();
  /**
   * Without a stored user the ids fall back to 0 here and the branch to -1 below, so the page can
   * still be built.
   */
  private readonly musteriId = this.user?.userId ?? 0;
  private readonly cinsiyet = this.user?.genderId ?? 0;

  protected readonly yerTutucular = yerTutucular;
  protected readonly flags$ = inject(MenusStore).menusChanged();
  /** One member action at a time, from its first step to its last dialog. */
  protected readonly islem = pageAction({ overlay: false });
  /** A request of an action, under the loading overlay. */
  private readonly istek = pageAction();

  /**
   * Sent with the week's query, the cancel and the meeting notifications, so all of them follow
   * the branch chosen last.
   */
  protected selectedSubeId = this.user?.subeId ?? -1;
  protected subeler: Sube[] | null = null;
  protected gunler: GunSekmesi[] = [];
  protected secilenGunId = '';
  protected showOnlyMusteriSube = false;
  protected isRendered = false;
  /**
   * The day the week is asked for. It outlives a reload and a new entry, which is how the same tab
   * is found again afterwards.
   */
  private selectedTarih = new Date();
  /**
   * The club's cancel rules from the latest week; null until a first load has succeeded.
   */
  private rezervasyonParams: RezervasyonParams | null = null;

  /** Loads of the week: a newer one abandons the one before. */
  private readonly loads = new Subject<void>();
  /** The meeting of each session of the latest load, by session id. */
  private readonly meetings = new BehaviorSubject<ReadonlyMap<number, SeansMeetingInfo | null>>(new Map());
  private readonly meetingLoads = new Subject<number[]>();

  /** The home screen's health-code gate and session-join modals, loaded with their first use. */
  private async homeServices() {
    // The import keeps the home code out of this page's own load. The services are fetched through
    // the stored injector because inject() no longer works after an await.
    const home = await import('../../home/lazy-api');
    return {
      hesGate: this.injector.get(home.HesGateService),
      joinModals: this.injector.get(home.SessionJoinModalsService),
    };
  }

  constructor() {
    addIcons({ informationCircleOutline, peopleOutline, timeOutline });
    // Subscribed in the constructor for two reasons: takeUntilDestroyed without an argument needs
    // the injection context, and a plain Subject does not replay, so the subscription must exist
    // before the first entry emits.
    this.loads
      .pipe(
        switchMap(() => this.getData()),
        takeUntilDestroyed(),
      )
      .subscribe();
    // Only the answer for the latest ids is stored. The catch sits inside the inner pipe: placed
    // outside, the first failed request would end the stream and later weeks would get no
    // meetings.
    this.meetingLoads
      .pipe(
        switchMap((ids) =>
          this.zoomApi.getSeansMeetingInfos(ids).pipe(
            map((infos) => meetingMap(ids, infos)),
            // a failed request keeps the map of the load before
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((meetings) => this.meetings.next(meetings));
    void this.loadSubeler();
  }

  ionViewWillEnter(): void {
    // The old tabs are cleared so that an earlier visit's week is not shown while the new one
    // loads; the selected day is kept.
    this.gunler = [];
    this.isRendered = false;
    this.loads.next();
  }

  protected ionRefresh(event: RefresherCustomEvent): void {
    this.loads.next();
    // The refresher closes at once, because the loading overlay of the started load shows the
    // waiting from here on.
    void event.target.complete();
  }

  protected onSubeSelect(event: SelectCustomEvent<number>): void {
    // Choosing the same branch again causes no request.
    if (event.detail.value === this.selectedSubeId) {
      return;
    }
    // The field must be set before the emission, since the load reads the branch from it when it
    // builds the query.
    this.selectedSubeId = event.detail.value;
    this.loads.next();
  }

  protected onTabChange(event: SegmentCustomEvent): void {
    const sekme = this.gunler.find((gun) => gun.id === event.detail.value);
    // Ignores unknown ids and the tab already selected. The second check also stops a loop, as
    // each load sets the selected tab itself.
    if (!sekme || sekme.id === this.secilenGunId) {
      return;
    }
    this.secilenGunId = sekme.id;
    // A day text that gives no moment leaves the previous date in place, so the query still has a
    // valid one.
    this.selectedTarih = serverMoment(sekme.gun.tarih) ?? this.selectedTarih;
    this.loads.next();
  }

  protected kartinEylemi(seans: StudyoSeans): KartEylemi | null {
    return kartEylemi(seans, this.cinsiyet);
  }

  protected kontenjan(seans: StudyoSeans, flags: Record<string, boolean> | null): boolean {
    return kontenjanGosterilir(seans, flags?.['studyoders_kontenjan'] === true);
  }

  /** The class colour, readable on its card: a session that is over has a grey card. */
  protected renk(seans: StudyoSeans): string | null {
    const gecti = seans.rezervasyonDurumID === StudyoDersIslem.Gecti;
    return okunurRenk(seans.dersRengi, gecti ? gecmisKartZemini : kartZemini);
  }

  protected baslangic(seans: StudyoSeans): string {
    return saatMetni(serverMoment(seans.baslangicSaati));
  }

  /** The action of a card's button. */
  protected async eylemSec(seans: StudyoSeans, eylem: KartEylemi): Promise<void> {
    // The outer action spans the whole flow with its dialogs and shows no overlay, which would
    // otherwise lie over the questions put to the member.
    await this.islem.run(eylem.tur, async () => {
      switch (eylem.tur) {
        // Both kinds of joining pass the same gate; the session's own status decides afterwards
        // which join follows.
        case 'katil':
        case 'beklemeyeKatil':
          return this.checkHes(seans);
        case 'geriAl':
          return this.geriAlConfirm(seans);
        case 'beklemedenAyril':
          return this.beklemeListesindenAyril(seans);
        default:
          return undefined;
      }
    });
  }

  protected async openDescriptionModel(seans: StudyoSeans): Promise<void> {
    await this.islem.run('aciklama', () => this.modals.aciklama(seans.dersAciklama ?? ''));
  }

  protected studyoDerslerim(): void {
    void this.navController.navigateForward('/app/studyoDers/studyoDerslerim');
  }

  private getData(): Observable<unknown> {
    // Built anew for each load, from the current time and the day and branch selected at that
    // moment.
    const query = haftaSorgusu(new Date(), this.selectedTarih, this.selectedSubeId);
    // Wraps one request together with its overlay. Success and failure both end in complete, never
    // in an error, so the outer load stream survives a failed week and can load again. When a
    // newer load arrives, switchMap unsubscribes this one first, so its overlay is asked to hide
    // before the next one is asked to show.
    return new Observable((subscriber) => {
      let open = true;
      void this.loading.showLoader('StudyoDersComponent').catch(() => undefined);
      // Runs its body once, however often it is called: after a normal end the teardown below
      // calls it again, and a second hide could remove an overlay that belongs to another step.
      const close = async () => {
        if (open) {
          open = false;
          await this.loading.hideLoader().catch(() => undefined);
        }
      };
      const request = this.studyoDersApi.getStudyoDersData(query).subscribe({
        next: (data) => {
          this.showWeek(data);
          void close().then(() => subscriber.complete());
        },
        error: (failure: unknown) => {
          // The page leaves its loading state on a failure too, and the overlay is hidden before
          // the alert opens, so it does not cover the message.
          this.isRendered = true;
          void close().then(() => this.loadFailed(failure).finally(() => subscriber.complete()));
        },
      });
      // Runs on completion as well as on cancellation; when cancelled it also drops the pending
      // request, so an outdated week cannot overwrite a newer one.
      return () => {
        request.unsubscribe();
        void close();
      };
    });
  }

  private showWeek(data: StudyoDersData): void {
    // Started with the week itself so that the links are likely to be there by the time the member
    // joins; nothing waits for them.
    this.meetingLoads.next(seansIdleri(data.gunler));
    // Each session gets its default picture before the tabs are assigned, so a card has one to
    // show while the real picture is on its way.
    for (const seans of data.gunler.flatMap((gun) => gun.dersler)) {
      seans.resimUrl = imgForGender(seans.cinsiyeti);
    }
    // The id joins the position and the first ten characters of the day's text. The position keeps
    // ids distinct even if a day occurs twice.
    this.gunler = data.gunler.map((gun, i) => ({
      gun,
      id: `gun-${i}-${gun.tarih.slice(0, 10)}`,
      etiket: gunEtiketi(gun.tarih, this.lang),
    }));
    // Days are compared by their formatted text, which leaves the time of day out. If the selected
    // day is not in the answer, the first tab is taken, and an empty week gives an empty id.
    const secilen = gunMetni(this.selectedTarih);
    this.secilenGunId =
      this.gunler.find((sekme) => gunMetni(serverMoment(sekme.gun.tarih)) === secilen)?.id ??
      this.gunler[0]?.id ??
      '';
    this.setPersonelResimleri(data.gunler);
    this.rezervasyonParams = data.rezervasyonParams;
    this.showOnlyMusteriSube = data.showOnlyMusteriSube === true;
    this.isRendered = true;
  }

  /** One picture request per session, all at once; a failed one leaves the default picture. */
  private setPersonelResimleri(gunler: readonly StudyoGunu[]): void {
    for (const seans of gunler.flatMap((gun) => gun.dersler)) {
      // The answer is written to the very session object the card shows. A refused answer changes
      // nothing, and one without a picture sets the default by gender again; otherwise the base64
      // text becomes a data URL.
      this.sharedApi.getPersonelResim(seans.egitmenID).subscribe({
        next: (answer) => {
          if (!answer.hasError) {
            const resim = answer.response?.resim;
            seans.resimUrl = resim
              ? `data:${answer.response.mimeType ?? ''};base64,${resim}`
              : imgForGender(seans.cinsiyeti);
          }
        },
        error: () => undefined,
      });
    }
  }

  private async loadFailed(failure: unknown): Promise<void> {
    this.errorHandler.handleError(failure);
    await this.info(genericError);
  }

  private async loadSubeler(): Promise<void> {
    // Everything is caught here because the constructor starts this without awaiting it. After a
    // failure the branch list stays null.
    try {
      const answer = await firstValueFrom(this.sharedApi.getUserSubeler());
      if (answer.hasError) {
        await this.info(genericError);
        return;
      }
      this.subeler = answer.response;
    } catch (failure) {
      this.errorHandler.handleError(failure);
      await this.info(genericError);
    }
  }

  /** The gate, then the join for a session open to join, else the waiting-list join. */
  private async checkHes(seans: StudyoSeans): Promise<void> {
    // A gate that is not passed ends the flow without a message from this page.
    if (!(await (await this.homeServices()).hesGate.checkHes())) {
      return;
    }
    if (seans.rezervasyonDurumID === StudyoDersIslem.Katil) {
      await this.katilConfirm(seans);
    } else {
      await this.beklemeListesineKatil(seans);
    }
  }

  private async katilConfirm(seans: StudyoSeans): Promise<void> {
    // Asks first, then lets the member pick a mat if the session has a mat plan, and only then
    // sends the join.
    const evet = await this.confirmService.yesNo({
      header: 'StudyoDers.KatilmakIstegiHeader',
      subHeader: 'StudyoDers.KatilmakIstediginizeEminMisiniz',
    });
    if (!evet) {
      return;
    }
    const matId = matSecimId(seans);
    if (matId === null) {
      await this.katil(seans, null);
      return;
    }
    // The modal can close without a choice; a result that is not a real mat selection ends the
    // join, and nothing is sent.
    const secim = await (
      await this.homeServices()
    ).joinModals.matSecimi({
      studyoDersSeansMatSecimID: matId,
      musteriId: this.musteriId,
      egitmenResim: egitmenResmi(seans),
    });
    if (isMatSecimSonucu(secim)) {
      await this.katil(seans, secim);
    }
  }

  private async katil(seans: StudyoSeans, mat: MatSecimSonucu | null): Promise<void> {
    const istek = katilIstegi(seans, mat);
    // The member's packages for this class are fetched first, because their number decides which
    // join request is sent.
    const paketler = await this.istek.run('katil dersPaketleri', () =>
      this.studyoDersApi.getSeansPaketleri({ hizmetId: seans.dersID }),
    );
    if (paketler.status !== 'done') {
      return this.failed(paketler);
    }
    let cevap: ActionOutcome<ApiResponse<unknown>>;
    // A choice is needed only from two packages on: with 2 the picker opens, while with 1 or 0 the
    // plain join is sent straight away.
    if (paketler.value.length > 1) {
      const paket = await (await this.homeServices()).joinModals.paketSecimi(paketler.value);
      if (!paket) {
        await this.toastService.toast({ header: 'StudyoDers.PaketSecilmedi', duration: 3000 });
        return;
      }
      // The chosen package's ids stand after the spread, so they replace fields of the same name
      // in the basic request.
      cevap = await this.istek.run('paketleDerseKatil', () =>
        this.studyoDersApi.paketleDerseKatil({
          ...istek,
          dersId: paket.servisID,
          planSatisId: paket.planSatisID,
        }),
      );
    } else {
      cevap = await this.istek.run('derseKatil', () => this.studyoDersApi.derseKatil(istek));
    }
    if (cevap.status !== 'done') {
      return this.failed(cevap);
    }
    await this.katildi(seans, mat, cevap.value);
  }

  /** The join's result modal; after a success the card offers the cancel and then the calendar. */
  private async katildi(
    seans: StudyoSeans,
    mat: MatSecimSonucu | null,
    cevap: ApiResponse<unknown>,
  ): Promise<void> {
    // The request has finished by now, but its answer may still be a refusal; the result modal is
    // shown in both cases.
    const isSucces = !cevap.hasError;
    if (isSucces) {
      this.sendZoomNotification(seans);
      // Adds the number of places taken. With 10 participants, a mat choice for 2 gives 12 and a
      // join without mats gives 11.
      seans.katilimciSayisi += mat?.katilimciSayisi ?? 1;
      seans.rezervasyonDurumID = StudyoDersIslem.GeriAl;
    }
    const modal = await this.modals.katilSonucu(seans, {
      isSucces,
      errorMsg: isSucces ? '' : joinedErrors(cevap.errors, '\n'),
    });
    if (!isSucces) {
      return;
    }
    // The calendar question waits until the result modal is gone, so the two are not on screen
    // together.
    await modal.onDidDismiss();
    const item = takvimOgesi(seans);
    if (item) {
      this.calendar.openSessionCalendarConfirm(item);
    }
  }

  private async geriAlConfirm(seans: StudyoSeans): Promise<void> {
    // The club's rules are checked on the device first, against the current time, so a cancel they
    // rule out is explained without asking or sending anything. The server can still refuse later.
    const ret = iptalReddi(seans, this.rezervasyonParams, new Date());
    if (ret) {
      // Translated here, because the message has parameters to fill in.
      await this.info(this.translate.instant(ret.msg, ret.params));
      return;
    }
    const evet = await this.confirmService.yesNo({
      header: 'StudyoDers.RezervasyonGeriAlinacakHeader',
      subHeader: 'StudyoDers.RezervasyonGeriAlinacakSubHeader',
    });
    if (evet) {
      await this.geriAl(seans);
    }
  }

  private async geriAl(seans: StudyoSeans): Promise<void> {
    const cevap = await this.istek.run('geriAl', () =>
      this.studyoDersApi.seansIptal(iptalIstegi(seans, this.selectedSubeId)),
    );
    if (cevap.status !== 'done') {
      return this.failed(cevap);
    }
    if (cevap.value.hasError) {
      await this.info(this.iptalRetMesaji(cevap.value.errors));
      return;
    }
    // Changed only after the server has accepted. The answer holds the number of places given
    // back: 12 participants and an answer of 2 leave 10.
    seans.rezervasyonDurumID = StudyoDersIslem.Katil;
    seans.katilimciSayisi -= cevap.value.response;
    // Awaits only the opening of the confirmation, so the calendar entry is cleared while the
    // modal may still be open.
    await this.modals.geriAlSonucu(seans);
    await this.calendar.clearSession(seans.seansID);
  }

  /** The server's refusal of a cancel; a cut-off refusal names the club's cut-off time when it has one. */
  private iptalRetMesaji(errors: readonly string[]): string {
    if (!errors.includes(iptalSaatiGecti)) {
      return genericError;
    }
    // With a known cut-off time the text is translated here to insert it; without one the result
    // is a plain message key.
    const saat = iptalSaati(this.rezervasyonParams);
    return saat
      ? this.translate.instant('StudyoDers.IptalSaatiGecti', { saat })
      : 'Dashboard.Rezervasyon.IptalEdilemezUyari';
  }

  private async beklemeListesineKatil(seans: StudyoSeans): Promise<void> {
    const cevap = await this.istek.run('beklemeListesineKatil', () =>
      this.studyoDersApi.beklemeListesineKatil({
        dersID: seans.dersID,
        seansID: seans.seansID,
        musteriID: this.musteriId,
      }),
    );
    // The new status makes the card offer leaving the list; the method for leaving passes the
    // opposite status to the same handler.
    await this.beklemeSonucu(seans, cevap, StudyoDersIslem.BeklemeListesindenAyril);
  }

  private async beklemeListesindenAyril(seans: StudyoSeans): Promise<void> {
    const cevap = await this.istek.run('beklemeListesindenAyril', () =>
      this.studyoDersApi.beklemeListesindenAyril({ seansID: seans.seansID, musteriID: this.musteriId }),
    );
    await this.beklemeSonucu(seans, cevap, StudyoDersIslem.BeklemeListesineKatil);
  }

  /**
   * A waiting-list answer: done sets `yeniDurum` and says so; "YedekteVar" has its own message; any
   * other refusal, and an answer that did nothing, the generic one.
   */
  private async beklemeSonucu(
    seans: StudyoSeans,
    cevap: ActionOutcome<ApiResponse<unknown>>,
    yeniDurum: StudyoDersIslem,
  ): Promise<void> {
    if (cevap.status !== 'done') {
      return this.failed(cevap);
    }
    // Three cases in this order: a refusal, a truthy response that confirms the change, and an
    // answer without error that confirms nothing. Only the second touches the session.
    if (cevap.value.hasError) {
      await this.info(cevap.value.errors.includes(yedekteVar) ? 'StudyoDers.YedekteVar' : genericError);
    } else if (cevap.value.response) {
      seans.rezervasyonDurumID = yeniDurum;
      await this.info('Global.IslemBasarili');
    } else {
      await this.info(genericError);
    }
  }

  /** Sends the session's meeting link by e-mail, SMS and push; nothing is awaited or shown. */
  private sendZoomNotification(seans: StudyoSeans): void {
    // A missing entry (meetings not loaded) and a null one (session without a meeting) both end
    // here.
    const meeting = this.meetings.getValue().get(seans.seansID);
    if (!meeting) {
      return;
    }
    const sends: [MesajKanali, MessageReceiver][] = [
      [MesajKanali.Mail, this.getZoomReceiver(MesajKanali.Mail)],
      [MesajKanali.SMS, this.getZoomReceiver(MesajKanali.SMS)],
      [MesajKanali.Push, this.getZoomReceiver(MesajKanali.Push)],
    ];
    // Each channel is a separate send with its own catch, so a failed e-mail does not hold back
    // the SMS or the push.
    for (const [kanal, receiver] of sends) {
      this.zoomHelper
        .sendZoomBildirim(meeting.joinUrl, seans.dersAdi, [receiver], kanal, this.selectedSubeId)
        .catch(() => undefined);
    }
  }

  private getZoomReceiver(kanal: MesajKanali): MessageReceiver {
    const receiver: MessageReceiver = {
      ReceiverType: 1,
      ReceiverID: this.musteriId,
      Name: [this.user?.name ?? '', this.user?.surname ?? ''].join(' '),
    };
    // Mail and SMS need an address from the user's data, empty if there is none; a push carries no
    // address and relies on the receiver id.
    if (kanal === MesajKanali.Mail) {
      receiver.Address = this.user?.email ?? '';
    } else if (kanal === MesajKanali.SMS) {
      receiver.Address = this.user?.cepTel ?? '';
    }
    return receiver;
  }

  /** A request that failed or was refused before its answer could be read: the generic alert. */
  private async failed(outcome: { status: 'failed'; error: unknown } | { status: 'ignored' }): Promise<void> {
    if (outcome.status === 'ignored') {
      return;
    }
    // A refusal by the API is an expected answer and is not reported as an error, but the member
    // sees the same alert.
    if (!(outcome.error instanceof ApiRefusal)) {
      this.errorHandler.handleError(outcome.error);
    }
    await this.info(genericError);
  }

  private async info(message: string): Promise<void> {
    // An alert that cannot be shown is reported and swallowed, so the calling flow continues and
    // its promise does not reject.
    await this.alertService
      .info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}

/** The meeting map of a meeting answer, element i belonging to the i-th id. */
function meetingMap(
  ids: readonly number[],
  infos: readonly (SeansMeetingInfo | null)[],
): Map<number, SeansMeetingInfo | null> {
  // Pairs by position, so the ids must be in the order they were sent. For ids 7 and 9 with a
  // single info, 7 gets that info and 9 gets null.
  return new Map(ids.map((id, i) => [id, infos[i] ?? null]));
}
