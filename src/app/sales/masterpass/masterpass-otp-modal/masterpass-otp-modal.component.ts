import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import { CounterService } from '../../../core/devices/counter.service';
import { OtpValidator } from '../../../core/otp/otp-validator';
import { LoadingService } from '../../../core/overlay/loading.service';
import { pageAction } from '../../../core/overlay/page-action';
import { CounterAction } from '../../../models/counter-action';
import { MasterpassActionResult } from '../../../models/masterpass-action-result';
import { MasterpassResponse } from '../../../models/masterpass-response';
import { MasterpassVerifyType } from '../../../models/masterpass-verify-type';
import type { OtpDialogResult } from '../otp-dialog-result';

/** The provider's code for a wrong one-time code: the member may try again. */
const wrongCode = 1409;

/**
 * The one-time code that the bank or the provider sent: a six-digit field with a countdown (the
 * app's counter, from 180 s), a resend, and a retry after a wrong code. Opened only by the
 * card-wallet manager; closes with an `OtpDialogResult`.
 */
@Component({
  selector: 'masterpass-otp-modal',
  templateUrl: './masterpass-otp-modal.component.html',
  styleUrl: './masterpass-otp-modal.component.scss',
  standalone: false,
})
export class MasterpassOtpModalComponent implements OnInit {
  /** The answer that asked for the code; replaced by a later answer that asks for another verification. */
  @Input() mpResponse = new MasterpassResponse({});

  private readonly counter = inject(CounterService);
  private readonly validator = inject(OtpValidator);
  private readonly loadingService = inject(LoadingService);
  private readonly modalController = inject(ModalController);
  private readonly request = pageAction();

  readonly otpForm = new FormGroup({
    otpCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]{6}$/)],
    }),
  });
  private readonly retry = new BehaviorSubject(false);
  /** Whether "Send Again" is offered. */
  readonly canRetry$ = this.retry.asObservable();
  protected readonly counterState$ = this.counter.counterState;
  protected readonly busy = this.request.running;

  constructor() {
    this.counter.doAction(CounterAction.RESET);
    this.counter.expire$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.expired());
  }

  ngOnInit(): void {
    this.counter.doAction(CounterAction.START);
    // the caller raised the overlay for the operation that asked for this code
    void this.loadingService.hideLoader();
  }

  protected get code(): FormControl<string> {
    return this.otpForm.controls.otpCode;
  }

  protected get isBankOtp(): boolean {
    return this.mpResponse.validationType === MasterpassVerifyType.BANK_OTP;
  }

  /** The message under the field, once the member has edited it and moved on. */
  protected get codeMessage(): string | null {
    const { value, dirty, touched } = this.code;
    if (!dirty || !touched) {
      return null;
    }
    if (value === '') {
      return 'Global.LutfenSmsKoduGirisiYapiniz';
    }
    return value.length !== 6 ? 'Global.CodeHas6Digits' : null;
  }

  async validateCode(): Promise<void> {
    const validationCode = this.code.value;
    const outcome = await this.request.run('validateCode', () =>
      this.validator.validateTransaction({ validationCode }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    this.otpForm.reset();
    const answer =
      outcome.status === 'done'
        ? outcome.value
        : outcome.error instanceof MasterpassResponse
          ? outcome.error
          : new MasterpassResponse({
              responseDescription: outcome.error instanceof Error ? outcome.error.message : '',
            });
    if (
      answer.actionResult === MasterpassActionResult.OTHER &&
      Number(answer.response['responseCode']) === wrongCode
    ) {
      this.retry.next(true);
      return;
    }
    if (
      answer.actionResult === MasterpassActionResult.VALIDATE &&
      answer.validationType !== MasterpassVerifyType.VERIFY_3D
    ) {
      this.mpResponse = answer;
      return;
    }
    await this.close({ didDissmis: false, validationRes: answer });
  }

  async resendOtpCode(): Promise<void> {
    const outcome = await this.request.run('resendOtpCode', () => this.validator.resendOtp());
    if (outcome.status === 'ignored') {
      return;
    }
    this.otpForm.reset();
    this.counter.doAction(CounterAction.RESET);
    this.counter.doAction(CounterAction.START);
    this.retry.next(false);
  }

  cancel(): Promise<boolean> {
    return this.close({ didDissmis: true });
  }

  private expired(): void {
    this.code.setErrors({ timeExpired: true });
    this.retry.next(true);
  }

  private close(result: OtpDialogResult): Promise<boolean> {
    return this.modalController.dismiss(result);
  }
}
