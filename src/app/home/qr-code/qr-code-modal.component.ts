import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  interval,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { QrApiService } from '../../core/api/qr-api.service';
import { BRIGHTNESS, DEVICE, ORIENTATION, SOUND, VIBRATION } from '../../core/platform/ports';
import { UserStore } from '../../core/stores/user.store';
import { User } from '../../models/user';
import { AccessMonitorService } from '../access-monitor/access-monitor.service';
import { AccessDirection, AccessMonitorResult } from '../access-monitor/access-monitor-result';
import { AccessResultPopupService } from './access-result-popup.service';
import { membershipDays } from './membership-days';
import { OfflineQrService } from './offline-qr.service';

/** The sound of a granted passage. */
export const accessMonitorRing = { id: 'accessMonitorRing', path: 'assets/sounds/access-granted.wav' };

/** Ticks of the countdown, and the time between them. */
const countdownSteps = 100;
const countdownTickMs = 100;

/** 1 at once, then (100 − i) / 100 every 100 ms for i = 0 … 100: 0 comes 10,100 ms after the start. */
export function countdown(): Observable<number> {
  return concat(
    of(1),
    interval(countdownTickMs).pipe(
      take(countdownSteps + 1),
      map((i) => (countdownSteps - i) / countdownSteps),
    ),
  );
}

/**
 * The entry QR code shown at the turnstile, valid for a short countdown and renewed with a tap;
 * while open it raises the screen brightness, holds the portrait orientation and announces the
 * access decisions from the access-monitor hub.
 */
@Component({
  selector: 'qr-code',
  templateUrl: './qr-code-modal.component.html',
  styleUrl: './qr-code-modal.component.scss',
  standalone: false,
})
export class QrCodeModalComponent implements OnInit, OnDestroy {
  /** Show the code made on the phone instead of the server's. */
  @Input() isOffline = false;

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController);
  private readonly accessMonitor = inject(AccessMonitorService);
  private readonly offlineQr = inject(OfflineQrService);
  private readonly qrApi = inject(QrApiService);
  private readonly userStore = inject(UserStore);
  private readonly device = inject(DEVICE);
  private readonly brightness = inject(BRIGHTNESS);
  private readonly orientation = inject(ORIENTATION);
  private readonly sound = inject(SOUND);
  private readonly vibration = inject(VIBRATION);
  private readonly popups = inject(AccessResultPopupService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Settles once this modal has slid in. A popup presented over a sheet that is still sliding in
   * fights it for the focus (each moves it back to itself, without end), so popups wait for this.
   */
  private readonly slidIn: Promise<void> = this.modalElement
    ? new Promise((done) =>
        this.modalElement?.addEventListener('ionModalDidPresent', () => done(), { once: true }),
      )
    : Promise.resolve();

  protected readonly isIos = inject(Config).get('mode') === 'ios';

  /** An empty value while a code is being made, then the code; replayed to every watcher. */
  barcode$?: Observable<string>;
  /** False for every code, or the failure of the code source. */
  barcodeError$?: Observable<unknown>;
  /** The countdown of the code on show, from 1 down to 0; replayed to every watcher. */
  timer$?: Observable<number>;
  /** The screen brightness before the modal raised it. */
  initialBrightness?: number;
  /** Days from the start to the end of the last result's membership; null when a date is unreadable. */
  kalanUyelikGunSayisi: number | null = 0;
  user: User | null = null;

  /** `barcode$` for the view, which shows the error note instead of failing. */
  protected shownBarcode$?: Observable<string>;

  private lastResult?: AccessMonitorResult;
  private readonly renewals = new Subject<void>();
  private readonly destroyed$ = new Subject<void>();
  private destroyed = false;
  private opening: Promise<void> = Promise.resolve();
  private orientationLocked = false;
  private brightnessRaised = false;
  private soundLoaded = false;
  private connectionStarted = false;
  private resultSubscription?: Subscription;

  constructor() {
    addIcons({ close, refresh });
  }

  get accessMonitorResult(): AccessMonitorResult | undefined {
    return this.lastResult;
  }

  set accessMonitorResult(result: AccessMonitorResult | undefined) {
    this.lastResult = result;
    this.kalanUyelikGunSayisi = result
      ? membershipDays(result.UyelikBaslangicTarihi, result.UyelikBitisTarihi)
      : 0;
  }

  ngOnInit(): void {
    this.opening = this.open();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.connectionStarted) {
      void this.accessMonitor.stopConnection();
    }
    this.resultSubscription?.unsubscribe();
    this.destroyed$.next();
    this.destroyed$.complete();
    this.renewals.complete();
    void this.restore();
  }

  /** Closes the modal with `{dismissed: true}`. */
  dismiss(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modalElement ? this.modalElement.dismiss(result) : this.modalController.dismiss(result);
  }

  /** A countdown value as a whole percentage, for the progress bar. */
  protected percent(timeLeft: number): number {
    return Math.round(timeLeft * 100);
  }

  /** Runs the code source again, once the last run has delivered. */
  refreshBarcode(): void {
    this.renewals.next();
  }

  /**
   * Orientation, brightness, sound, hub and code source, in this order. A failing screen step is
   * logged and skipped, so the code is shown all the same; closing meanwhile ends the opening.
   */
  private async open(): Promise<void> {
    this.orientationLocked = await this.attempt('locking the orientation', () =>
      this.orientation.lockPortrait(),
    );
    if (this.destroyed) {
      return;
    }
    const level = await this.brightness.get().catch((failure: unknown) => {
      console.warn('qr code: reading the brightness failed', failure);
      return undefined;
    });
    if (this.destroyed) {
      return;
    }
    if (level !== undefined) {
      this.initialBrightness = level;
      this.brightnessRaised = await this.attempt('raising the brightness', () => this.brightness.set(1));
      if (this.destroyed) {
        return;
      }
    }
    this.soundLoaded = true;
    this.sound.preload(accessMonitorRing.id, accessMonitorRing.path).catch(() => undefined);
    this.startAccessMonitor();
    this.user = this.userStore.getCurrentUserValue();
    this.buildBarcodeStreams(
      this.isOffline ? () => this.offlineQr.generateBarcode$(this.user) : () => this.serverBarcode(),
    );
    this.changeDetector.markForCheck();
  }

  /** Waits for the opening, then gives back what it changed, and only that. */
  private async restore(): Promise<void> {
    await this.opening;
    if (this.soundLoaded) {
      this.sound.unload(accessMonitorRing.id).catch(() => undefined);
    }
    if (this.orientationLocked) {
      await this.attempt('unlocking the orientation', () => this.orientation.unlock());
    }
    const initial = this.initialBrightness;
    if (this.brightnessRaised && initial !== undefined) {
      await this.attempt('restoring the brightness', () => this.brightness.set(initial));
    }
  }

  private startAccessMonitor(): void {
    console.log('Baglaniyor');
    this.connectionStarted = true;
    void this.accessMonitor.startConnection();
    this.resultSubscription = this.accessMonitor.accessResult$.subscribe((result) =>
      this.onAccessResult(result),
    );
  }

  private onAccessResult(result: AccessMonitorResult): void {
    this.accessMonitorResult = result;
    if (result.Result === true) {
      this.sound
        .play(accessMonitorRing.id)
        .catch((failure: unknown) => console.warn('qr code: the sound did not play', failure));
      if (result.Direction === AccessDirection.GIRIS) {
        void this.slidIn.then(() => this.popups.showSuccess());
      }
      return;
    }
    this.vibration
      .vibrate(1000)
      .catch((failure: unknown) => console.warn('qr code: vibrating failed', failure));
    const kalanGun = this.kalanUyelikGunSayisi;
    void this.slidIn.then(() => this.popups.showFailure(result, kalanGun));
  }

  private serverBarcode(): Observable<string> {
    return defer(() => this.device.getId()).pipe(
      switchMap((deviceId) => this.qrApi.generateBarcode({ deviceId })),
      map(({ barcode }) => barcode),
    );
  }

  private buildBarcodeStreams(source: () => Observable<string>): void {
    const barcode$ = this.renewals.pipe(
      startWith(undefined),
      // a renewal while a code is being made is ignored
      exhaustMap(() => source().pipe(startWith(''))),
      takeUntil(this.destroyed$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.barcode$ = barcode$;
    this.barcodeError$ = barcode$.pipe(
      map(() => false),
      catchError((failure: unknown) => of(failure || true)),
    );
    this.shownBarcode$ = barcode$.pipe(catchError(() => of('')));
    this.timer$ = barcode$.pipe(
      filter((code) => code !== ''),
      switchMap(() => countdown()),
      catchError(() => EMPTY),
      takeUntil(this.destroyed$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** Runs a screen step; true when it succeeded, false (logged) when it failed. */
  private async attempt(step: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (failure) {
      console.warn(`qr code: ${step} failed`, failure);
      return false;
    }
  }
}
