import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, bufferTime, filter, finalize, firstValueFrom, takeUntil } from 'rxjs';

import { ToastService } from '../../core/overlay/toast.service';
import { Locker } from '../../core/platform/locker';
import { LockerService } from './locker.service';

const toastDuration = 3000;
/** How often the lockers found reach the list. */
const deliveryPeriodMs = 1000;

/** Finds the lockers near the phone and leads to the one the member taps. */
@Component({
  selector: 'offline-dolap',
  templateUrl: './offline-dolap.component.html',
  styleUrl: './offline-dolap.component.scss',
  standalone: false,
})
export class OfflineDolapComponent implements OnDestroy {
  private readonly lockerService = inject(LockerService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly defaultTimeoutForScanning = 30000;
  /** The lockers found by the running scan. */
  protected readonly lockers = signal<Locker[]>([]);
  protected readonly isScanning = signal(false);
  protected readonly lockerPicture = 'assets/svg/dolap.svg';
  /** Cards shown after the lockers found while a scan runs. */
  protected readonly placeholders = Array.from({ length: 12 }, (_, index) => index);
  /** Signals that the page is being left; made anew at each entry. */
  private routeOut$ = new Subject<void>();

  ionViewWillEnter(): void {
    this.routeOut$ = new Subject<void>();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** Runs one discovery; the list holds what it found until it ends. A tap while one runs is ignored. */
  startScan(): void {
    if (this.isScanning()) {
      return;
    }
    this.isScanning.set(true);
    this.lockerService
      .startDiscovery(this.defaultTimeoutForScanning)
      .pipe(
        bufferTime(deliveryPeriodMs),
        filter((batch) => batch.length > 0),
        takeUntil(this.routeOut$),
        finalize(() => {
          this.isScanning.set(false);
          this.lockers.set([]);
        }),
      )
      .subscribe({
        next: (batch) => this.mergeLockers(batch),
        error: () =>
          void this.toastService.toast({
            header: 'Global.IslemSirasindaHataOlustu',
            duration: toastDuration,
          }),
      });
  }

  /** While another locker is active the member is pointed to it; otherwise the tapped locker opens. */
  async handleDolapClick(locker: Locker): Promise<void> {
    const active = this.lockerService.getActiveLocker();
    if (active && active.id !== locker.id) {
      const header: string = await firstValueFrom(
        this.translate.get('OfflineDolap.AktifDolapUyari', { dolapNum: active.lockerNumber }),
      );
      await this.toastService.toast({ header, duration: toastDuration });
      return;
    }
    await this.router.navigate(['/app', 'offline-dolap', 'dolap-detay', locker.id]);
  }

  /** A locker already listed keeps its place and takes the new record; a new one goes last. */
  private mergeLockers(batch: readonly Locker[]): void {
    const lockers = [...this.lockers()];
    for (const locker of batch) {
      const index = lockers.findIndex((listed) => listed.id === locker.id);
      if (index >= 0) {
        lockers[index] = locker;
      } else {
        lockers.push(locker);
      }
    }
    this.lockers.set(lockers);
  }

  private leave(): void {
    this.routeOut$.next();
    this.routeOut$.complete();
  }
}
