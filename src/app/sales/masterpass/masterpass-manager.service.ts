import { Injectable } from '@angular/core';

import { OtpValidator } from '../../core/otp/otp-validator';
import { MasterpassResponse } from '../../models/masterpass-response';

/**
 * The app's one card-wallet manager; it also checks one-time codes for the code modal.
 * No provider session can be opened yet, so every operation refuses as before `init`.
 */
@Injectable({ providedIn: 'root' })
export class MasterpassManager extends OtpValidator {
  private clientId?: string;
  private masterpassUrl?: string;

  init(clientId: string, masterpassUrl: string): void {
    this.clientId = clientId;
    this.masterpassUrl = masterpassUrl;
  }

  async validateTransaction(_request: { validationCode: string }): Promise<MasterpassResponse> {
    throw this.notReady();
  }

  async resendOtp(): Promise<MasterpassResponse> {
    throw this.notReady();
  }

  private notReady(): Error {
    return new Error('init yap (^///^)');
  }
}
