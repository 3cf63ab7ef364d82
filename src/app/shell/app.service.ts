import { HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  BehaviorSubject,
  Observable,
  Subscription,
  catchError,
  concat,
  concatMap,
  defer,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  skip,
  switchMap,
  tap,
} from 'rxjs';

import { UnexpectedAnswerError } from '../core/api/api-answer';
import { serverMessage } from '../core/errors/shown-message';
import { ConfirmService } from '../core/overlay/confirm.service';
import { LoadingService } from '../core/overlay/loading.service';
import { DeepLinkMatch, matchDeepLink } from '../core/platform/deep-links';
import { DEEP_LINKS, DEVICE, SPLASH_SCREEN } from '../core/platform/ports';
import { RunModeService } from '../core/platform/run-mode.service';
import { StorageService } from '../core/storage/storage.service';
import { QrDeviceStore } from '../core/stores/qr-device.store';
import { LoginState, UserStore } from '../core/stores/user.store';
import { DashboardDataService } from '../home/public-api';
import { isHomeAddress } from './first-page';
import { PushManagerService } from './push/push-manager.service';

/** Whether the member may use the app, and what to tell them when not. */
export interface AccessDecision {
  canAccessApp: boolean;
  error?: { isFatal: boolean; message: string };
}

const serverUnreachable: AccessDecision = {
  canAccessApp: false,
  error: { isFatal: true, message: 'Global.Errors.ServerConnectionError' },
};

/** The page a deep link opens as the new root page. */
export interface DeepLinkTarget {
  url: string;
  queryParams?: Params;
}

/**
 * The one table of deep links: the page of each link host (a link is matched by its host, whatever
 * path follows it); a link with any other host matches nothing.
 */
export const DeepLinkTargets: ReadonlyMap<string, DeepLinkTarget> = new Map([
  // the tab page then opens the entry QR code
  ['qraccess', { url: '/app/tabs/dashboard', queryParams: { showqr: true } }],
  ['dashboard', { url: '/app/tabs/dashboard' }],
  ['studyoders', { url: '/app/studyoDers' }],
  ['rezervason', { url: '/app/rezervasyonlarim' }],
  ['uyelik', { url: '/app/uyelikIslemlerim' }],
  ['satis', { url: '/app/yeniSatis' }],
  ['program', { url: '/app/programlarim' }],
  ['olcum', { url: '/app/olcumlerim' }],
  ['girisrezervasyon', { url: '/app/girisRezervasyonu' }],
  ['uyeliksatis', { url: '/app/uyelikSatis' }],
]);

const okButton = () => [{ text: 'Global.Tamam' }];

/**
 * Decides at start and for the rest of the run whether the stored session may be used; lets the
 * member in (push, entry-device check) and follows deep links while the latest decision allows it.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly userStore = inject(UserStore);
  private readonly qrDeviceStore = inject(QrDeviceStore);
  private readonly storage = inject(StorageService);
  private readonly pushManager = inject(PushManagerService);
  private readonly confirmService = inject(ConfirmService);
  private readonly loadingService = inject(LoadingService);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly device = inject(DEVICE);
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly runMode = inject(RunModeService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly dashboardData = inject(DashboardDataService);

  private watch?: Subscription;
  /** `canAccessApp` of the current watch's latest decision; undefined until its first. */
  private readonly access = new BehaviorSubject<boolean | undefined>(undefined);
  private setUpDone = false;
  private startDecided = false;

  /** False until the first call of `prepareApp` has finished its set-up. */
  get prepareAppCalled(): boolean {
    return this.setUpDone;
  }

  /** Sets up the watch (dropping the previous one) and, at the first call on a device, the deep links. */
  prepareApp(): void {
    this.watch?.unsubscribe();
    this.access.next(undefined);
    this.watch = this.accessDecisions()
      .pipe(
        tap((decision) => {
          this.access.next(decision.canAccessApp);
          this.requestHomeAhead(decision);
        }),
        concatMap((decision) => from(this.applyDecision(decision))),
      )
      .subscribe();
    if (!this.setUpDone && this.runMode.isNative()) {
      this.registerDeepLinks();
    }
    this.setUpDone = true;
  }

  navigateToOfflinePage(): Promise<boolean> {
    return this.router.navigate(['app', 'offline-page'], { replaceUrl: true, skipLocationChange: true });
  }

  /**
   * The entry-device check, on a device only: keeps the club's QR answer and the registered device
   * for the offline page, and offers to register this phone when QR access is on and none is.
   * A failed request ends the check; the failure goes to the root error handler.
   */
  async _userActiveStateInnitHandler(): Promise<void> {
    if (!this.runMode.isNative()) {
      return;
    }
    try {
      const qrAccess = await firstValueFrom(this.qrDeviceStore.getQrCodeAccess());
      await this.storage.set(this.qrDeviceStore.qrAccessStorageKey, qrAccess);
      if (!qrAccess) {
        return;
      }
      const device = await firstValueFrom(this.qrDeviceStore.getQrDevice());
      await this.storage.set(this.qrDeviceStore.qrDeviceStorageKey, device ?? null);
      if (device) {
        return;
      }
      await this.confirmService.confirm({
        header: 'Login.GirisCihaziOlsunMuHeader',
        subHeader: 'Login.GirisCihaziOlsunMuText',
        buttons: [
          { text: 'Global.Hayir', role: 'cancel' },
          { text: 'Global.Evet', handler: () => void this._enableCurrentDeviceForAccess() },
        ],
      });
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Registers this phone as the member's entry device; a refusal or failure is shown as an error. */
  async _enableCurrentDeviceForAccess(): Promise<void> {
    let registered: boolean;
    try {
      const [imei, info] = await Promise.all([this.device.getId(), this.device.getInfo()]);
      const answer = await firstValueFrom(
        this.qrDeviceStore.registerQrDevice({
          imei,
          deviceType: info.isTablet ? 'tablet' : 'phone',
          deviceName: info.model,
          deviceOs: info.platform,
          deviceManufacturer: info.manufacturer,
        }),
      );
      registered = !answer.hasError;
    } catch (failure) {
      this.errorHandler.handleError(failure);
      registered = false;
    }
    if (!registered) {
      await this.confirmService.confirm({
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHataOlustu',
        buttons: okButton(),
      });
    }
  }

  /**
   * One decision per member value; a new value drops the pending check of the previous one. A
   * failure is the last decision of this watch; the next change of the member (a login, a photo
   * change, a logout) starts a new one, so that the member is never left without decisions.
   */
  private accessDecisions(afterFailure = false): Observable<AccessDecision> {
    return this.userStore.userLoggedIn$().pipe(
      // the store gives its current member at once: after a failure only a change counts
      skip(afterFailure ? 1 : 0),
      switchMap((state) => this.decide(state)),
      catchError((failure: unknown) => {
        console.error(failure);
        return concat(
          of(failureDecision(failure)),
          defer(() => this.accessDecisions(true)),
        );
      }),
    );
  }

  private decide({ isLogged, isActive }: LoginState): Observable<AccessDecision> {
    if (!isLogged) {
      return of({ canAccessApp: false });
    }
    if (isActive) {
      return of({ canAccessApp: true });
    }
    return this.userStore.checkUserServerActiveStatus().pipe(
      map((active): AccessDecision =>
        active
          ? { canAccessApp: true }
          : { canAccessApp: false, error: { isFatal: false, message: 'Login.PasifUserErrorMessage' } },
      ),
      // the server does not know the session (any more): the login page, as for a logged-out member
      catchError((failure: unknown) => {
        if (isRefusedSession(failure)) {
          return of({ canAccessApp: false });
        }
        throw failure;
      }),
    );
  }

  private async applyDecision(decision: AccessDecision): Promise<void> {
    try {
      await this.splashScreen.hide();
      if (decision.error) {
        const dialog = await this.confirmService.confirm({
          header: decision.error.isFatal ? 'Global.Hata' : 'Global.Uyari',
          subHeader: decision.error.message,
          buttons: okButton(),
        });
        if (decision.error.isFatal) {
          await dialog.onWillDismiss();
          await this.navigateToOfflinePage();
          return;
        }
      }
      if (decision.canAccessApp) {
        void this.startPush();
        void this._userActiveStateInnitHandler();
      } else {
        await this.navController.navigateRoot('/login');
      }
    } catch (failure) {
      // a failed step must not end the watch
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * The start-up's decision lets the member in on the way to the home screen: its data is asked for
   * now, not once its page exists (the page takes this request). Only the first decision of the run.
   */
  private requestHomeAhead(decision: AccessDecision): void {
    if (this.startDecided) {
      return;
    }
    this.startDecided = true;
    if (decision.canAccessApp && isHomeAddress(this.document.location.pathname)) {
      this.dashboardData.requestAhead();
    }
  }

  private async startPush(): Promise<void> {
    try {
      await this.pushManager.initSession();
    } catch {
      // push is optional: the app works without it
    }
  }

  /** Each link is handled on its own: an unmatched or failed one leaves the handling of the next ones. */
  private registerDeepLinks(): void {
    this.deepLinks.onUrlOpen((url) => {
      const link = matchDeepLink(DeepLinkTargets, url);
      const handled = link ? this.followDeepLink(link) : this.refuseDeepLink(url);
      handled.catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
  }

  /** Opens the link's page while the latest access decision lets the member in; a link logs nobody in. */
  private async followDeepLink({ target }: DeepLinkMatch<DeepLinkTarget>): Promise<void> {
    await this.loadingService.showLoader('_deeplinks');
    let canAccessApp: boolean;
    try {
      canAccessApp = await firstValueFrom(
        this.access.pipe(filter((access): access is boolean => access !== undefined)),
      );
    } finally {
      await this.loadingService.hideLoader();
    }
    if (canAccessApp) {
      // a link is a native event: its navigation must not run outside Angular's zone
      await this.zone.run(() =>
        this.navController.navigateRoot(target.url, { queryParams: target.queryParams }),
      );
    }
  }

  private async refuseDeepLink(url: string): Promise<void> {
    console.warn("Got a deeplink that didn't match", url);
    await this.confirmService.confirm({
      header: 'Global.Hata',
      subHeader: 'deep link error',
      buttons: okButton(),
    });
  }
}

function isRefusedSession(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 403);
}

/**
 * An HTTP failure or an answer of the wrong shape: the server cannot be used now. Any other failure
 * shows the server's own refusal texts, never a raw failure message (it may hold a header value).
 */
function failureDecision(failure: unknown): AccessDecision {
  if (failure instanceof HttpErrorResponse || failure instanceof UnexpectedAnswerError) {
    return serverUnreachable;
  }
  return { canAccessApp: false, error: { isFatal: false, message: serverMessage(failure) } };
}
