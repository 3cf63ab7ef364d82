/*
 * Handles the login form, the request for a password reset and the links to the sign-up and
 * membership pages. A submission first marks the form as submitted, then validates it, and sends
 * it through `login`, which lets one request run at a time; the answer leads either to the app or
 * to an alert. Password recovery takes its own path: a dialog collects the address, the address is
 * checked, and the result is shown in a second alert. Both requests end with the component, and
 * alert texts are mostly given as translation keys.
 */
import { Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ApiResponse } from '../../models/api-response';
import { ViewFlags } from '../../models/view-flags';
import { LangService } from '../../core/lang.service';
import { genericError, joinedErrors, orGenericError, orSuccess } from '../../core/errors/shown-message';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmInputService } from '../../core/overlay/confirm-input.service';
import { pageAction } from '../../core/overlay/page-action';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { firstItem, isValidEmail } from '../../core/utils';

/** The view flags that show the page's optional entries. */
export type LoginFlag = 'login_kayitOl' | 'login_sifremiUnuttum' | 'menu_uyelikSatis';

/**
 * These must match the control names of `loginForm`, because `isMissing` uses them as an index.
 */
type LoginField = 'username' | 'password';

/** Password login, password recovery by e-mail, and the ways to sign up or buy a membership. */
@Component({
  selector: 'login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent implements ViewWillEnter {
  private readonly userStore = inject(UserStore);
  private readonly alertService = inject(AlertService);
  private readonly confirmInputService = inject(ConfirmInputService);
  private readonly navController = inject(NavController);
  private readonly langService = inject(LangService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /** Ignores a new submission while the login request runs. */
  private readonly login = pageAction();
  /**
   * Read by `onLogin` after its wait, when the page may be gone: a failure is then neither
   * reported nor shown.
   */
  private destroyed = false;

  protected readonly logo = environment.logo;
  protected readonly isSvg = environment.isSvg;
  /**
   * Non-nullable controls go back to an empty string on reset, so the request can never carry
   * null. `required` does not trim, so a value of blanks is valid and is sent as typed.
   */
  protected readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Set by the first submission; an emptied form keeps it, so its error texts show again. */
  protected readonly submitted = signal(false);
  /** The club's flags, followed for the page's life: entries appear when the flags arrive. */
  private readonly menus = toSignal(inject(MenusStore).menusChanged(), { initialValue: {} as ViewFlags });

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * Ionic can keep a page alive in its stack and show it again without creating it anew, so the
   * fields are emptied here, at each entry, and no old password remains in them.
   */
  ionViewWillEnter(): void {
    this.loginForm.reset();
  }

  /**
   * The strict comparison hides an entry while its flag is missing, as with the empty object used
   * before the flags arrive.
   */
  protected showsEntry(flag: LoginFlag): boolean {
    return this.menus()[flag] === true;
  }

  /** True while the field's error text shows. */
  protected isMissing(field: LoginField): boolean {
    return this.submitted() && this.loginForm.controls[field].hasError('required');
  }

  async onLogin(): Promise<void> {
    // Must come before the validity check, or an incomplete first submission would return without
    // showing any error text.
    this.submitted.set(true);
    if (this.loginForm.invalid) {
      return;
    }
    const { username, password } = this.loginForm.getRawValue();
    // The destroy reference is passed explicitly because this runs outside an injection context,
    // where `takeUntilDestroyed` could not find it by itself.
    const outcome = await this.login.run('onLogin', () =>
      this.userStore
        .tryLoginUser({ Password: password, UserName: username })
        .pipe(takeUntilDestroyed(this.destroyRef)),
    );
    // An outcome that is neither done nor failed, such as an ignored second submission, passes
    // both branches without effect.
    if (outcome.status === 'done') {
      await this.onLoginAnswer(outcome.value);
    } else if (outcome.status === 'failed' && !this.destroyed) {
      this.errorHandler.handleError(outcome.error);
      await this.alertService.info({
        header: 'Global.Uyari',
        message: genericError,
        buttons: ['Global.Tamam'],
      });
    }
  }

  /** Opens the dialog that asks for the e-mail address of the account. */
  async forgotPassword(): Promise<void> {
    await this.confirmInputService.confirm({
      header: 'Login.SifreModal.Title',
      subHeader: 'Login.SifreModal.SubTitle',
      inputs: [{ name: 'email', type: 'email', value: '', placeholder: 'Login.SifreModal.Placeholder' }],
      buttons: [
        {
          text: 'Login.SifreModal.Gonder',
          handler: (values: Record<string, unknown> | undefined) => {
            // A missing or non-text value becomes an empty string, which `sendPasswordReset`
            // refuses like any other invalid address. The handler returns nothing, so the dialog
            // closes either way.
            const email = values?.['email'];
            this.sendPasswordReset(typeof email === 'string' ? email : '');
          },
        },
      ],
    });
  }

  onSignup(): Promise<boolean> {
    return this.navController.navigateForward('/signup');
  }

  uyelikSatis(): Promise<boolean> {
    return this.navController.navigateForward('/uyelikSatis');
  }

  private async onLoginAnswer(answer: ApiResponse<unknown>): Promise<void> {
    if (answer.hasError) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: orGenericError(firstItem(answer.errors)),
        buttons: ['Global.Tamam'],
      });
      return;
    }
    // Makes the app the new root of the navigation stack, so going back does not lead to the login
    // page.
    await this.navController.navigateRoot('/app');
  }

  private sendPasswordReset(email: string): void {
    if (!isValidEmail(email.toLowerCase())) {
      // "Bilgi" stands as it is in every language.
      void this.alertService.info({
        header: 'Bilgi',
        message: 'Login.EmailPattern',
        buttons: ['Global.Tamam'],
      });
      return;
    }
    this.userStore
      .forgotPassword(email, this.langService.requestLanguage())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => void this.onPasswordResetAnswer(answer),
        // the request road has logged the failure
        error: () => void this.alertService.info({ header: 'Global.Bilgi', message: genericError }),
      });
  }

  private async onPasswordResetAnswer(answer: ApiResponse<string | null | undefined>): Promise<void> {
    if (answer.hasError) {
      // Two errors "A" and "B" become "A ; B". Without any text the result is `genericError`
      // itself, which the comparison below relies on.
      const errors = joinedErrors(answer.errors, ' ; ');
      await this.alertService.info({
        header: 'Global.Bilgi',
        subHeader: genericError,
        // the sub-header already says it when the server gave no text
        message: errors === genericError ? '' : errors,
        buttons: ['Global.Tamam'],
      });
      return;
    }
    // The response may be a translation key, such as "Reset.Sent"; an empty one is replaced by the
    // general success text.
    await this.alertService.info({
      header: 'Global.Bilgi',
      message: orSuccess(answer.response),
      buttons: ['Global.Tamam'],
    });
  }
}
