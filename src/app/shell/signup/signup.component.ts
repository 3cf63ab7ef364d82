/*
 * Runs the sign-up page in two steps. `onSignup` sends an e-mail address, and the answer returns
 * to the login page, shows a dialog or opens the full form. Opening that form requests the branch
 * list, whose first id, or null for an empty list, lets the second form become valid;
 * `onSignupFormWithOutRegisterControl` then requests the account. Both requests go through `send`,
 * which ends the button lock held in `submitted` 200 ms after the request is over. The
 * subscriptions end with the component.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthenticateApiService, YeniKullaniciRequest } from '../../core/api/authenticate-api.service';
import { unboxApiResponse } from '../../core/api/api-answer';
import { SignupApiService } from '../../core/api/signup-api.service';
import { genericError, joinedErrors, orGenericError, orSuccess } from '../../core/errors/shown-message';
import { LangService } from '../../core/lang.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ApiResponse } from '../../models/api-response';
import { SignupLinkResult } from '../../models/signup-link-result';
import { Sube } from '../../models/sube';
import { replaceCepTel, signupBody } from './signup.form';

/** The answer of the link request that means a user already exists for the address. */
const EXISTING_USER = 'Kullanici Var';

/** How long a button stays disabled after its request has ended. */
const RESUBMIT_DELAY_MS = 200;

/** Sign-up: a sign-up link by e-mail, or, where the club allows it, an account with a branch. */
@Component({
  selector: 'signup',
  templateUrl: './signup.component.html',
  styleUrl: './signup.component.scss',
  standalone: false,
})
export class SignupComponent {
  private readonly signupApi = inject(SignupApiService);
  private readonly authenticateApi = inject(AuthenticateApiService);
  private readonly langService = inject(LangService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set at the first opening of the full form and not reset, so later openings start no new
   * request; a retry after a failure goes through `loadBranches` directly.
   */
  private branchesRequested = false;
  protected readonly branchesLoading = signal(false);

  protected readonly logo = environment.logo;
  protected readonly isSvg = environment.isSvg;

  protected readonly signupForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /**
   * The length limits count the masked phone text: '(532) 123-45-67' is exactly 15.
   * `Validators.min` passes null but rejects 0, which tells an empty branch list from one that has
   * not arrived.
   */
  protected readonly signupFormWithOutRegisterControl = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    isim: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    soyisim: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    ceptel: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(9), Validators.maxLength(15)],
    }),
    subeID: new FormControl<number | null>(0, { validators: [Validators.min(1)] }),
  });

  /** The full form replaces the e-mail step; once set it stays set. */
  protected readonly showExtraField = signal(false);
  /** Set from the tap until shortly after the request has ended. */
  protected readonly submitted = signal(false);
  protected readonly subeler = signal<Sube[]>([]);
  /** The branch list failed: the form cannot be sent until it is asked again and arrives. */
  protected readonly branchesFailed = signal(false);

  protected get emailInvalid(): boolean {
    return this.signupForm.controls.email.invalid;
  }

  onSignup(): void {
    this.submitted.set(true);
    if (this.signupForm.invalid) {
      return;
    }
    const { email } = this.signupForm.getRawValue();
    // Copied before the request, so the full form already holds the address if the answer opens
    // it.
    this.signupFormWithOutRegisterControl.controls.email.setValue(email);
    this.send(
      this.signupApi.yeniKullaniciLinkGonder({ dil_kodu: this.langService.requestLanguage(), email }),
      {
        next: (answer) => void this.onLinkAnswer(answer),
        error: () => void this.showFailure(),
      },
    );
  }

  onSignupFormWithOutRegisterControl(): void {
    if (this.signupFormWithOutRegisterControl.invalid) {
      return;
    }
    this.submitted.set(true);
    // `signupBody` strips the phone's mask, so '(532) 123-45-67' goes out as '5321234567', while
    // the form keeps the text as typed.
    const body: YeniKullaniciRequest = signupBody(
      this.signupFormWithOutRegisterControl.getRawValue(),
      this.langService.requestLanguage(),
    );
    this.send(this.authenticateApi.yeniKullaniciOlustur(body), {
      next: (answer) => void this.onSignupAnswer(answer),
      error: () => void this.showFailure(),
    });
  }

  /**
   * Inside the method the bare name is the imported function, so this does not call itself.
   */
  replaceCepTel(): string {
    return replaceCepTel(this.signupFormWithOutRegisterControl.controls.ceptel.value);
  }

  /**
   * `finalize` runs on completion, on an error and on destruction alike, so `submitted` is
   * released in each case. The delay counts from the end of the request and does not wait for a
   * dialog to close.
   */
  private send<T>(request: Observable<T>, handlers: { next: (answer: T) => void; error: () => void }): void {
    request
      .pipe(
        finalize(() => setTimeout(() => this.submitted.set(false), RESUBMIT_DELAY_MS)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(handlers);
  }

  /**
   * The order of the cases matters: a sent link wins over the flag, and an existing user is told
   * so even with the flag set. The comparison is exact, so 'KULLANICI VAR' with the flag opens the
   * full form.
   */
  private async onLinkAnswer(answer: SignupLinkResult): Promise<void> {
    if (answer.result) {
      await this.navController.navigateRoot('/login');
      // "Bilgi" stands as it is in every language.
      await this.alertService.info({
        header: 'Bilgi',
        subHeader: orSuccess(answer.resultMsg),
        buttons: ['Global.Tamam'],
      });
    } else if (answer.resultMsg === EXISTING_USER) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        subHeader:
          'Login.MevcutKullanicinizBulunmaktadirLoginOlabilmekIcinSifremiUnuttumBolumunuKullanabilirsiniz',
        buttons: ['Global.Tamam'],
      });
    } else if (answer.kayitOldaMevcutMusteriKontroluOlmasin) {
      this.showFullForm();
    } else {
      await this.alertService.info({
        header: 'Global.Bilgi',
        subHeader: orGenericError(answer.resultMsg),
        buttons: ['Global.Tamam'],
      });
    }
  }

  /** A refusal keeps the form with its values; only an accepted sign-up returns to the login page. */
  private async onSignupAnswer(answer: ApiResponse<string | null | undefined>): Promise<void> {
    if (answer.hasError) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: joinedErrors(answer.errors, ' ; '),
        buttons: ['Global.Tamam'],
      });
      return;
    }
    // Awaited first, so the dialog is opened once the navigation has settled.
    await this.navController.navigateRoot('/login');
    await this.alertService.info({
      header: 'Global.Bilgi',
      subHeader: orSuccess(answer.response),
      buttons: ['Global.Tamam'],
    });
  }

  /** Asks for the branch list again after it failed. */
  loadBranches(): void {
    // A tap during a running request is ignored, so two lists cannot overtake each other.
    if (this.branchesLoading()) {
      return;
    }
    this.branchesLoading.set(true);
    this.branchesFailed.set(false);
    // A refusal inside the answer is turned into an error by the unboxing, so it ends in the same
    // handler as a lost connection.
    this.signupApi
      .getKayitOlSubeler()
      .pipe(
        map((answer) => unboxApiResponse(answer, 'Mobile/kayitOlSubeler')),
        finalize(() => this.branchesLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (branches) => {
          this.subeler.set(branches);
          // Branches 7, 8 and 9 preselect 7. An empty list gives null, which `signupBody` leaves
          // out.
          this.signupFormWithOutRegisterControl.controls.subeID.setValue(branches[0]?.id ?? null);
        },
        // Until a list arrives the branch stays 0 and the form cannot be sent; the page offers to ask again.
        error: () => this.branchesFailed.set(true),
      });
  }

  private showFullForm(): void {
    this.showExtraField.set(true);
    if (this.branchesRequested) {
      return;
    }
    this.branchesRequested = true;
    this.loadBranches();
  }

  private async showFailure(): Promise<void> {
    await this.alertService.info({
      header: 'Global.Bilgi',
      message: genericError,
      buttons: ['Global.Tamam'],
    });
  }
}
