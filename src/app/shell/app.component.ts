/*
 * Runs the app's outermost lifecycle: it starts the overlay and page-focus watchers, handles the
 * hardware back button, prepares the app once the stores report ready, and looks for an update on
 * each resume. Back presses share one timestamp, which decides between showing the exit hint and
 * closing the app. Handlers registered through the platform ports are removed again through
 * DestroyRef.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { ErrorService } from '../core/errors/error.service';
import { DarkModeService } from '../core/overlay/dark-mode.service';
import { OverlayGate } from '../core/overlay/overlay-gate';
import { ToastService } from '../core/overlay/toast.service';
import { APP_LIFECYCLE, BACK_BUTTON, SPLASH_SCREEN, STATUS_BAR } from '../core/platform/ports';
import { RunModeService } from '../core/platform/run-mode.service';
import { AppReadyStore } from '../core/stores/app-ready.store';
import { AppService } from './app.service';
import { PageFocus } from './page-focus';
import { AppUpdaterService } from './app-updater.service';

/** Addresses on which the back button can close the app. */
export const rootPages: readonly string[] = [
  '/',
  '/app/tabs/dashboard',
  '/app/tabs/bildirimlerim',
  '/login',
  '/dashboard',
  '/bildirimlerim',
];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly runMode = inject(RunModeService);
  private readonly appReadyStore = inject(AppReadyStore);
  private readonly appService = inject(AppService);
  private readonly updater = inject(AppUpdaterService);
  private readonly errorService = inject(ErrorService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly darkMode$ = inject(DarkModeService).darkModeStatusChange$;

  /**
   * Zero lies far more than 2000 ms before any real clock time, so the first press falls outside
   * the period and shows the hint.
   */
  private lastTimeBackPress = 0;
  /**
   * Also used as the toast's duration, so the hint stays up about as long as a second press
   * counts.
   */
  private readonly timePeriodToExit = 2000;

  constructor() {
    // both watch from the start: every overlay (also those that pages present themselves), every page
    inject(OverlayGate);
    inject(PageFocus).start();
  }

  ngOnInit(): void {
    // Ionic gives its own handlers priorities from 0 upwards, so -1 ranks this one behind
    // navigation and open overlays.
    const removeBackHandler = this.backButton.subscribeWithPriority(-1, () => void this.onBackButton());
    this.destroyRef.onDestroy(removeBackHandler);
    if (this.runMode.isNative()) {
      void this.statusBar.setDefaultStyle();
    }
    this.startWhenStoresReady();
  }

  ngAfterViewInit(): void {
    const removeResumeHandler = this.lifecycle.onResume(() => void this.checkForUpdate());
    this.destroyRef.onDestroy(removeResumeHandler);
  }

  /** Exit on a second press within the period on a root page; a first press shows the hint. */
  async onBackButton(): Promise<void> {
    const url = this.router.url;
    console.log(url);
    // The query and fragment are cut off before the exact match: '/app/tabs/dashboard?showqr=true'
    // becomes '/app/tabs/dashboard' and counts as root. On other pages the method returns before
    // the timestamp changes, so a press there is not a first press.
    if (!rootPages.includes(url.split(/[?#]/)[0])) {
      return;
    }
    if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
      await this.lifecycle.exitApp();
      return;
    }
    // Set before the toast is awaited, so a second press counts even while the toast is still
    // being presented.
    this.lastTimeBackPress = Date.now();
    await this.toastService.toast({
      message: 'Global.UygulamadanCikmakIcinGeriTusuna2KereBasiniz',
      duration: this.timePeriodToExit,
      position: 'bottom',
    });
  }

  private startWhenStoresReady(): void {
    this.appReadyStore
      .getStoreIsReady()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.appService.prepareApp(),
        error: (failure: unknown) => {
          // The failure is recorded and the splash screen hidden before the rethrow, because
          // nothing after the throw runs. RxJS then reports the rethrown value as an unhandled
          // error.
          this.errorService.addError('app.component getStoreIsReady', failure);
          void this.splashScreen.hide();
          throw failure;
        },
      });
  }

  private async checkForUpdate(): Promise<void> {
    if (await this.updater.isUpdateAvailable()) {
      await this.updater.displayForceUpdateAlert();
    }
  }
}
