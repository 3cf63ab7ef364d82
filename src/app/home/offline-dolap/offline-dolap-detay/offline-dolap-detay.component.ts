/*
 * Drives the page of one lock, whose id comes from the route. Each page entry starts a connection
 * stream, searching for the lock first when it has not been found yet; every report goes into the
 * `locker` and `currDeviceState` signals, and the image, icon and texts are computed from these. A
 * tap on the lock button goes through `toggle`, writes the resulting state back into `locker` and
 * then brings the active locker and the storage into line with it. A failed connection ends in
 * `connectionFailed`, which chooses between staying here and returning to the list.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import {
  Observable,
  Subject,
  Subscription,
  asapScheduler,
  filter,
  finalize,
  observeOn,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { LoadingService } from '../../../core/overlay/loading.service';
import { modalName } from '../../../core/overlay/overlay-texts';
import { pageAction } from '../../../core/overlay/page-action';
import { ToastService } from '../../../core/overlay/toast.service';
import { Locker, LockerState } from '../../../core/platform/locker';
import { LockerService, connectionDeviceState } from '../locker.service';
import { OfflineDolapBilgiModalComponent } from '../offline-dolap-bilgi-modal/offline-dolap-bilgi-modal.component';

const toastDuration = 3000;
/**
 * Set by the page itself on each report, not taken from the lock, so `isReady` holds only after a
 * report has arrived.
 */
const ready = 'READY';
const disconnected = 'DISCONNECTED';

/** A sheet that a swipe down closes, in both the iOS and the Material style. */
const swipeToClose = { breakpoints: [0, 1], initialBreakpoint: 1 };

/** One locker: connects to its lock, shows its state and opens or locks it. */
@Component({
  selector: 'offline-dolap-detay',
  templateUrl: './offline-dolap-detay.component.html',
  styleUrl: './offline-dolap-detay.component.scss',
  standalone: false,
})
export class OfflineDolapDetayComponent implements OnDestroy {
  private readonly lockerService = inject(LockerService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  /** The lock's toggle: a tap while it runs is ignored. */
  private readonly toggle = pageAction();

  readonly defaultTimeoutForScanning = 30000;
  /**
   * Read once from the route snapshot when the page is created, so one page instance serves one
   * lock. It is the key for the search, the connection and the toggle alike.
   */
  protected readonly deviceId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The locker last reported. */
  protected readonly locker = signal<Locker | undefined>(undefined);
  /** "CONNECTING", then "READY" or the `deviceState` of a failure (none when the lock gave none). */
  protected readonly currDeviceState = signal<string | undefined>('CONNECTING');
  /**
   * Turns false again when the connection fails, because `connectionFailed` overwrites the state
   * with that of the failure.
   */
  protected readonly isReady = computed(() => this.currDeviceState() === ready);
  protected readonly isOpen = computed(() => this.locker()?.lockerState === LockerState.OPEN);
  /**
   * Before the first report `locker` is undefined, so this and the two texts and the icon below
   * ask the service's helpers for an undefined state.
   */
  protected readonly lockerImg = computed(() => LockerService.getLockerImg(this.locker()?.lockerState));
  protected readonly lockerIcon = computed(() => LockerService.getLockerIcon(this.locker()?.lockerState));
  protected readonly lockerText = computed(() => LockerService.getLockerText(this.locker()?.lockerState));
  protected readonly lockerBtnText = computed(() =>
    LockerService.getLockerBtnText(this.locker()?.lockerState),
  );
  /**
   * Ends the connection stream when the page is destroyed; `connection` is needed besides it
   * because a page can be entered more than once before that.
   */
  private readonly destroyed$ = new Subject<void>();
  private connection?: Subscription;

  constructor() {
    addIcons({ lockClosedOutline, lockOpenOutline });
  }

  /**
   * Ionic calls this on every entry, also when a kept page comes back into view, so the connection
   * is set up per entry and not in the constructor.
   */
  ionViewDidEnter(): void {
    this.connectLocker();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Opens a locked locker (and clears the active locker) or locks an open one (and makes it active). */
  async lockerAction(): Promise<void> {
    // Without a report there is no record to carry the new state, so a tap before the first one
    // does nothing.
    const current = this.locker();
    if (!current) {
      return;
    }
    const outcome = await this.toggle.run('offline-dolap-detay lockerAction', () =>
      this.lockerService.toggleLock(this.deviceId),
    );
    // An earlier tap is still running; that call does the follow-up work, so this one must leave
    // without a toast or a state change.
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      console.error('toggleLock', outcome.error);
      await this.toastService.toast({ header: 'OfflineDolap.DolapHazirDeğil', duration: toastDuration });
      return;
    }
    const lockerState = outcome.value;
    // A new object is needed: a signal compares by reference, so changing `current` in place would
    // not refresh the computed values. A CLOSED locker 12 toggled to OPEN becomes a copy with
    // number 12 and state OPEN.
    const locker: Locker = { ...current, lockerState };
    this.locker.set(locker);
    if (lockerState === LockerState.OPEN) {
      const modal = await this.modalController.create({
        component: OfflineDolapBilgiModalComponent,
        componentProps: { locker },
        ...modalName(this.translate, 'Global.Bilgi'),
        backdropDismiss: true,
        cssClass: 'lightweight modal-half',
        ...swipeToClose,
      });
      // An opened locker stops being the active one before the notice appears, so the list page no
      // longer points the member to it.
      this.lockerService.removeActiveLocker();
      await modal.present();
    } else if (lockerState === LockerState.CLOSED) {
      this.lockerService.setActiveLocker(locker);
    }
    // Reached after both branches, so that setting and clearing the active locker are each
    // followed by a storage update. `present` resolves once the notice is shown, so this does not
    // wait for the member to close it.
    await this.lockerService.updateStorage();
  }

  /** Connects until the page goes; the loading overlay shows until the first report or failure. */
  private connectLocker(): void {
    // Dropping the previous subscription runs its `finalize`, which hides its overlay if that is
    // still up, before the new one is shown below.
    this.connection?.unsubscribe();
    // Belongs to this call alone. The first report, a failure and `finalize` can all ask to hide
    // the overlay, and the flag lets just the first of them through, so one `showLoader` is
    // matched by one `hideLoader`.
    let loaderShown = true;
    const hideLoader = (): void => {
      if (loaderShown) {
        loaderShown = false;
        void this.loadingService.hideLoader();
      }
    };
    void this.loadingService.showLoader('offline-dolap-detay ionViewDidEnter');
    // `takeUntil` stands after the whole stream and so ends the search as well as the connection.
    // `finalize` covers the ways out without a report, such as the page being destroyed during the
    // search.
    this.connection = this.connectionStream()
      .pipe(takeUntil(this.destroyed$), finalize(hideLoader))
      .subscribe({
        next: (locker) => {
          hideLoader();
          this.locker.set(locker);
          this.currDeviceState.set(ready);
        },
        error: (failure: unknown) => {
          console.error('locker connection', failure);
          hideLoader();
          void this.connectionFailed(connectionDeviceState(failure));
        },
      });
  }

  /** A lock found since the app started is connected at once; another is searched for first. */
  private connectionStream(): Observable<Locker> {
    if (this.lockerService.isLockerFoundInNative(this.deviceId)) {
      return this.lockerService.connect(this.deviceId);
    }
    // With `deviceId` 'a' and finds 'b', 'a', the filter drops 'b' and `take(1)` passes 'a' and
    // ends the discovery. From then on the stream carries the reports of `connect`.
    return this.lockerService.startDiscovery(this.defaultTimeoutForScanning).pipe(
      filter((found) => found.id === this.deviceId),
      take(1),
      // on to the connection only once the discovery has been stopped
      observeOn(asapScheduler),
      switchMap((found) => this.lockerService.connect(found.id)),
    );
  }

  /**
   * A lost connection leads back to the list, with `replaceUrl` so that the back button does not
   * return to this page. Other failures, including those with an undefined state, keep the member
   * here with a toast.
   */
  private async connectionFailed(deviceState: string | undefined): Promise<void> {
    this.currDeviceState.set(deviceState);
    if (deviceState === disconnected) {
      await this.router.navigate(['/app', 'offline-dolap'], { replaceUrl: true });
      await this.toastService.toast({ header: 'OfflineDolap.BaglantiKesildi', duration: toastDuration });
      return;
    }
    await this.toastService.toast({ header: 'OfflineDolap.DolapHazirDeğil', duration: toastDuration });
  }
}
