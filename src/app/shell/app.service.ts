import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subscription, catchError, concatMap, from, map, of, switchMap } from 'rxjs';

import { ConfirmService } from '../core/overlay/confirm.service';
import { SPLASH_SCREEN } from '../core/platform/ports';
import { UserStore } from '../core/stores/user.store';

/** Whether the member may use the app, and what to tell them when not. */
export interface AccessDecision {
  canAccessApp: boolean;
  error?: { isFatal: boolean; message: string };
}

const serverUnreachable: AccessDecision = {
  canAccessApp: false,
  error: { isFatal: true, message: 'Global.Errors.ServerConnectionError' },
};

/** Decides at start and for the rest of the run whether the stored session may be used. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly userStore = inject(UserStore);
  private readonly confirmService = inject(ConfirmService);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  private watch?: Subscription;
  protected prepareAppCalled = false;

  prepareApp(): void {
    this.watch?.unsubscribe();
    this.watch = this.accessDecisions()
      .pipe(concatMap((decision) => from(this.applyDecision(decision))))
      .subscribe();
    this.prepareAppCalled = true;
  }

  navigateToOfflinePage(): Promise<boolean> {
    return this.router.navigate(['app', 'offline-page'], { replaceUrl: true, skipLocationChange: true });
  }

  private accessDecisions(): Observable<AccessDecision> {
    return this.userStore.userLoggedIn$().pipe(
      switchMap(({ isLogged, isActive }): Observable<AccessDecision> => {
        if (!isLogged) {
          return of({ canAccessApp: false });
        }
        if (isActive) {
          return of({ canAccessApp: true });
        }
        return this.userStore
          .checkUserServerActiveStatus()
          .pipe(
            map((active) =>
              active
                ? { canAccessApp: true }
                : { canAccessApp: false, error: { isFatal: false, message: 'Login.PasifUserErrorMessage' } },
            ),
          );
      }),
      // A failure is the watch's last decision.
      catchError((failure: unknown) => {
        console.error(failure);
        if (failure instanceof HttpErrorResponse) {
          return of(serverUnreachable);
        }
        const message = failure instanceof Error ? failure.message : String(failure);
        return of({ canAccessApp: false, error: { isFatal: false, message } });
      }),
    );
  }

  private async applyDecision(decision: AccessDecision): Promise<void> {
    await this.splashScreen.hide();
    if (decision.error) {
      const dialog = await this.confirmService.confirm({
        header: decision.error.isFatal ? 'Global.Hata' : 'Global.Uyari',
        subHeader: decision.error.message,
        buttons: [{ text: 'Global.Tamam' }],
      });
      if (decision.error.isFatal) {
        await dialog.onWillDismiss();
        await this.navigateToOfflinePage();
        return;
      }
    }
    if (!decision.canAccessApp) {
      await this.navController.navigateRoot('/login');
    }
  }
}
