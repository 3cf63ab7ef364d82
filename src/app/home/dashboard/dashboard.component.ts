/*
 * Drives the member's home screen: loads its data, shows it, and leads from its cards to other
 * pages. Requests for a load go through `reload$`, where a newer load abandons the older one; a
 * result passes through `fetchPageData`, which prepares it or replaces a failure with an empty
 * page, and then `showPageData`, which updates the screen and the announcements store. Menu flags
 * arrive on a separate stream and decide whether the screen counts as empty and whether it jumps
 * to a default module. The flag follow and the reload subscription must both be in place before
 * the first load starts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  Component,
  DestroyRef,
  ErrorHandler,
  Injector,
  NgZone,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  albumsOutline,
  arrowForward,
  calendarOutline,
  keyOutline,
  personCircleOutline,
  scan,
} from 'ionicons/icons';
import { addHours } from 'date-fns';
import {
  Observable,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  map,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';

import { unboxApiResponse } from '../../core/api/api-answer';
import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { QrApiService } from '../../core/api/qr-api.service';
import { CalendarService } from '../../core/calendar/calendar.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { pageAction } from '../../core/overlay/page-action';
import { ToastService } from '../../core/overlay/toast.service';
import { BROWSER } from '../../core/platform/ports';
import { Locker } from '../../core/platform/locker';
import { RunModeService } from '../../core/platform/run-mode.service';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { onIdle } from '../../core/utils/idle';
import { webAddress } from '../../core/utils/web-address';
import {
  DashboardData,
  DashboardPaket,
  DashboardRezervasyon,
  DashboardSeans,
} from '../../models/dashboard-data';
import { Duyuru } from '../../models/duyuru';
import { ViewFlags } from '../../models/view-flags';
import { ConfDataService } from '../../shell/public-api';
import { LockerService } from '../offline-dolap/locker.service';
import { DashboardDataService } from './dashboard-data.service';
import { paketRoute } from './paket-card/paket-card.component';
import { RezervasyonIptalService } from './rezervasyon-iptal.service';
import { flagOn, isEmptyDashboard, prepareDashboardData, readMoment } from './dashboard-data.helpers';

/** The cards of each slider rendered with the page; the others follow when the main thread is idle. */
const firstCards = 1;

/** What the page shows once a load has ended. */
export interface DashboardPageData {
  /**
   * An empty object after a failed load, so readers have to expect missing blocks.
   */
  dashboardData: DashboardData;
  /**
   * Decided once when the load ends, with the flags of that moment; a later change of flags does
   * not recompute it.
   */
  showEmptyTemplate: boolean;
}

/** The member's home screen. */
@Component({
  selector: 'dashboard',
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  standalone: false,
})
export class DashboardComponent implements OnInit {
  private readonly dashboardApi = inject(DashboardApiService);
  private readonly dashboardData = inject(DashboardDataService);
  private readonly qrApi = inject(QrApiService);
  private readonly menusStore = inject(MenusStore);
  private readonly userStore = inject(UserStore);
  private readonly lockerService = inject(LockerService);
  private readonly duyurularService = inject(DuyurularService);
  private readonly calendarService = inject(CalendarService);
  private readonly confDataService = inject(ConfDataService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly rezervasyonIptal = inject(RezervasyonIptalService);
  /**
   * Needed for the scan service, whose class is known only after its lazy import and so cannot be
   * injected as a field.
   */
  private readonly injector = inject(Injector);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BROWSER);
  private readonly runMode = inject(RunModeService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  /** The locker check before the locker pages: a tap while it runs is ignored. */
  private readonly dolapKontrolu = pageAction({ overlay: false });
  /**
   * Carries no data; each emission means one load.
   */
  private readonly reload$ = new Subject<void>();
  /**
   * The follow started by the newest `goToDefault`, kept so that the next call can end it.
   */
  private defaultJump?: Subscription;
  /**
   * Data of the last load that ended. The cancel flow takes its rule from here, so after a failed
   * load it gets none until a load succeeds.
   */
  private latestData: DashboardData = {};
  /**
   * The newest flags as a plain value, for the emptiness check, which runs once per answer and
   * does not subscribe itself.
   */
  private flags: ViewFlags = {};

  /**
   * Null until the first load has ended. A reload leaves the old value in place, so the blocks
   * stay visible meanwhile.
   */
  protected pageData: DashboardPageData | null = null;
  /** True while a load runs; the header shows it, since loads run without the overlay. */
  protected yukleniyor = false;
  // Counted references: the store's stream is left once the page's own follows end with it.
  protected readonly menus$: Observable<ViewFlags> = this.menusStore
    .menusChanged()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /**
   * Asked at the first subscription and kept for later ones, even when nobody listens in between.
   * The failure is caught before the sharing, so a failed request is remembered as `false` as well
   * and is not repeated.
   */
  protected readonly qrAccess$: Observable<boolean> = this.qrApi.getUseQrCodeAccess().pipe(
    catchError(() => of(false)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  protected readonly userImage$ = this.userStore.getUserImage$();
  protected readonly activeLocker$ = this.lockerService.activeLocker$;
  protected tesisGirisSayisiGorebilir = false;
  /** The placeholder cards while the first load runs. */
  protected readonly skeletonBlocks = [1, 2, 3, 4, 5, 6];
  /**
   * A slider renders its first card with the page, the others once the main thread is idle or
   * the member moves a slider: the page's first render does not grow with the member's records.
   */
  private readonly allCards = signal(false);
  /**
   * One card per slider at first, then `undefined`, meaning no limit.
   */
  protected readonly cardLimit = computed(() => (this.allCards() ? undefined : firstCards));

  constructor() {
    // Registers the icons so that a template can refer to them by name.
    addIcons({ add, albumsOutline, arrowForward, calendarOutline, keyOutline, personCircleOutline, scan });
  }

  ngOnInit(): void {
    // Comes before the first load, because the emptiness check reads the flags this follow stores.
    this.followFlags();
    this.reload$
      .pipe(
        switchMap(() => {
          // Set per load, inside the switch. An abandoned load does not lower it; the newer load
          // does when it ends, so overlapping loads show as one uninterrupted wait.
          this.yukleniyor = true;
          return this.fetchPageData();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((pageData) => this.showPageData(pageData));
    // The subscription above has to exist first: a plain subject drops what is sent while nobody
    // listens, and the page would stay on its placeholders.
    this.loadDashboard();
  }

  /** Starts a load; a newer one abandons a load still running. */
  loadDashboard(): void {
    this.reload$.next();
  }

  ionRefresh(event: Event): void {
    // Closes the pull indicator at once instead of at the end of the load; the header shows the
    // progress from here on.
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    this.loadDashboard();
  }

  private followFlags(): void {
    this.menus$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((flags) => {
      this.flags = flags;
      this.tesisGirisSayisiGorebilir = flagOn(flags, 'dashboard_tesisGiris');
    });
  }

  private fetchPageData(): Observable<DashboardPageData> {
    return this.dashboardData.load().pipe(
      map((answer) => {
        // An answer without content becomes an empty object, which the steps below can read like
        // any other.
        const dashboardData = unboxApiResponse(answer) ?? {};
        const user = this.userStore.getCurrentUserValue();
        // Its return value is not used: the work is done on the object passed in, so it must come
        // before the emptiness check and before the data is shown.
        prepareDashboardData(dashboardData, user?.userId, new Date());
        const showEmptyTemplate = isEmptyDashboard(dashboardData, this.flags);
        return { dashboardData, showEmptyTemplate };
      }),
      catchError((failure: unknown) => {
        // Catching here, inside the single load, keeps the outer reload subscription alive. An
        // error let through would end it, and later refreshes would do nothing.
        this.errorHandler.handleError(failure);
        // A refused session is told by the start-up's active check; a second dialog would only stack on it.
        if (!isRefusedSession(failure)) {
          void this.confirmService.confirm({
            header: 'Global.Uyari',
            subHeader: 'Global.IslemSirasindaHataOlustu',
            buttons: [{ text: 'Global.Tamam' }],
          });
        }
        // An empty page takes the failure's place, so the usual display step runs, lowers the
        // loading flag and empties the announcements. The extra mark tells it from an answer that
        // is really empty.
        return of({ dashboardData: {}, showEmptyTemplate: true, failed: true });
      }),
      map((pageData) => {
        // Only an empty screen gives way to the default module. With blocks to show the member
        // stays here, even if the answer names a module.
        if (
          pageData.showEmptyTemplate &&
          !('failed' in pageData) &&
          pageData.dashboardData.defaultModuleName
        ) {
          // Starts a follow of its own that outlives this load, so a flag that turns on later can
          // still cause the jump.
          this.goToDefault(pageData.dashboardData.defaultModuleName);
        }
        // Builds a fresh object so the internal failure mark does not travel on to the page.
        return { dashboardData: pageData.dashboardData, showEmptyTemplate: pageData.showEmptyTemplate };
      }),
    );
  }

  private showPageData(pageData: DashboardPageData): void {
    this.latestData = pageData.dashboardData;
    // Replaces the whole list: without announcements in the data the store is emptied rather than
    // left with those of the previous load.
    this.duyurularService.setDuyurular(pageData.dashboardData.duyurular ?? []);
    this.pageData = pageData;
    this.yukleniyor = false;
    if (!this.allCards()) {
      // Waiting outside Angular's zone keeps the idle callback from triggering change detection
      // while it is pending; going back in for the update makes the remaining cards appear.
      const cancel = this.zone.runOutsideAngular(() =>
        onIdle(() => this.zone.run(() => this.showAllCards())),
      );
      // Without this the callback could still run after the page is gone.
      this.destroyRef.onDestroy(cancel);
    }
  }

  protected showAllCards(): void {
    // Goes one way: nothing sets it back, so after a reload the sliders keep all their cards.
    // Calling it twice changes nothing.
    this.allCards.set(true);
  }

  /**
   * Follows the flags and the menu table until the page is destroyed and goes to the feature whose flag is
   * on. A later call replaces the follow of an earlier one, so only the newest key is followed.
   */
  goToDefault(key: string): void {
    this.defaultJump?.unsubscribe();
    this.defaultJump = combineLatest([this.menus$, this.confDataService.getMenus()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([flags, menus]) => {
        // May find nothing, for an unknown key or a menu table that lacks it; then there is no
        // jump, even with the flag on.
        const item = menus.find((menu) => menu.yetkiKey === key);
        if (flagOn(flags, key) && item) {
          const url = `/app/${item.url}`;
          // The follow runs again on each new set of flags or menus, so this avoids navigating to
          // the page already open.
          if (this.router.url !== url) {
            void this.router.navigateByUrl(url);
          }
        }
      });
  }

  protected handleLockerIconClick(): void {
    void this.navigateIfLockerAvailable('/app/offline-dolap');
  }

  protected handleLockerBtnClick(locker: Locker): void {
    void this.navigateIfLockerAvailable(`/app/offline-dolap/dolap-detay/${locker.id}`);
  }

  async navigateIfLockerAvailable(url: string): Promise<void> {
    await this.dolapKontrolu.run('navigateIfLockerAvailable', async () => {
      try {
        // A rejection is the sign that the locker cannot be used; the resolved value is not looked
        // at.
        await this.lockerService.isAvailable();
      } catch {
        const header =
          this.runMode.platform() === 'android'
            ? 'OfflineDolap.LockAvailableAndroid'
            : 'OfflineDolap.LockAvailableIos';
        await this.toastService.toast({ header, duration: 3000 });
        // Ends the action on the home screen; without it the locker page would open right after
        // the message.
        return;
      }
      // Awaited inside the guarded action, so further taps are ignored until the navigation has
      // ended too, not just the check.
      await this.router.navigateByUrl(url);
    });
  }

  /** A web link opens in the in-app browser when it is an http or https address; else the announcement's modal. */
  async handleDuyuruClicked(duyuru: Duyuru): Promise<void> {
    if (duyuru.weblinkUrl) {
      if (webAddress(duyuru.weblinkUrl)) {
        await this.browser.openInApp(duyuru.weblinkUrl);
      } else {
        this.alertService.log(`Duyuru weblinkUrl is not a web address: ${duyuru.weblinkUrl}`, 'error');
      }
      // Reached for a refused address as well: an announcement with any `weblinkUrl` never falls
      // through to the modal.
      return;
    }
    // Loaded at the first tap that needs it, so the modal's code does not come with the home
    // screen.
    const { DuyuruDetayModalComponent } = await import('../../shell/lazy-api');
    const modal = await this.modalController.create({
      component: DuyuruDetayModalComponent,
      componentProps: { duyuru },
      ...modalName(this.translate, duyuru.baslik || 'Dashboard.Duyurular.Title'),
      cssClass: 'lightweight modal-md',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  protected syncUpcomingReservationWithCalendar(rezervasyon: DashboardRezervasyon): void {
    const startDate = readMoment(rezervasyon.baslangicSaati);
    const endDate = readMoment(rezervasyon.bitisSaati);
    // A calendar entry needs both ends. If either time cannot be read, the tap has no effect, as
    // no end is assumed for a reservation.
    if (!startDate || !endDate) {
      return;
    }
    this.calendarService.openReservationCalendarConfirm({
      id: rezervasyon.planID,
      title: rezervasyon.hizmetAdi,
      location: rezervasyon.mekanAdi,
      notes: rezervasyon.personeller,
      startDate,
      endDate,
    });
  }

  protected syncUpcomingSessionWithCalendar(seans: DashboardSeans): void {
    const startDate = readMoment(seans.dersBaslangici);
    if (!startDate) {
      return;
    }
    // Only the start is read from the session, so the end is set to one hour later: a start of
    // 18:30 gives 19:30.
    this.calendarService.openSessionCalendarConfirm({
      id: seans.seansID,
      title: seans.dersAdi,
      location: seans.mekanAdi,
      notes: seans.personelAdi,
      startDate,
      endDate: addHours(startDate, 1),
    });
  }

  /** The cancel button of an upcoming reservation: the cancel flow, then a reload once cancelled. */
  protected rezervasyonIptalEdilebilirMi(rezervasyon: DashboardRezervasyon): Promise<void> {
    // The rule is read at the moment of the tap, so it belongs to the latest load that ended. The
    // reload is passed as a callback because only the cancel flow knows whether a cancellation
    // took place.
    return this.rezervasyonIptal.rezervasyonIptalEdilebilirMi(rezervasyon, this.latestData.parametreler, () =>
      this.loadDashboard(),
    );
  }

  /**
   * Makes the imported helper reachable from the template, which sees only class members. Accepts
   * null because an async pipe yields it before the first flags arrive.
   */
  protected flagOn(flags: ViewFlags | null, key: string): boolean {
    return flagOn(flags, key);
  }

  protected goToRezervasyon(paket: DashboardPaket): void {
    void this.router.navigateByUrl(paketRoute(paket));
  }

  protected goToPaketYenile(paket: DashboardPaket): void {
    // The package's service id travels as a query parameter, for example `/app/yeniSatis?id=5` for
    // a `hizmetId` of 5.
    void this.router.navigate(['/app/yeniSatis'], { queryParams: { id: paket.hizmetId } });
  }

  protected goToUyelikYenile(): void {
    void this.router.navigateByUrl('/app/uyelikIslemlerim');
  }

  protected goToProgramlar(): void {
    void this.router.navigateByUrl('/app/programlarim');
  }

  protected goToOlcumler(): void {
    void this.router.navigateByUrl('/app/olcumlerim');
  }

  protected goToProfil(): void {
    void this.router.navigateByUrl('/app/profil');
  }

  /** The header's scan button: the turnstile scan flow, loaded on first use to keep it out of the start bundle. */
  protected async scanCode(): Promise<void> {
    const { TurnstileScanService } = await import('../turnstile/turnstile-scan.service');
    // Resolved here and not earlier, since the class serves as its own lookup key and exists only
    // once the import has finished.
    await this.injector.get(TurnstileScanService).scanCode();
  }

  protected uyelikSatis(): void {
    void this.router.navigateByUrl('/uyelikSatis');
  }
}

/**
 * Both conditions count: a network failure, with status 0, or a plain `Error` is no refused
 * session and still gets the dialog.
 */
function isRefusedSession(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}
