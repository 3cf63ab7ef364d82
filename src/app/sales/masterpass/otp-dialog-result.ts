import type { MasterpassResponse } from '../../models/masterpass-response';
import { MasterpassVerifyType } from '../../models/masterpass-verify-type';

/** How the one-time-code modal closed. */
export interface OtpDialogResult {
  /** True when the member pressed Cancel. */
  didDissmis: boolean;
  /** The last validation answer; absent after Cancel. */
  validationRes?: MasterpassResponse;
}

/** The title key of the one-time-code modal for the answer that asked for the code. */
export function otpTitle(mpResponse: MasterpassResponse): string {
  return mpResponse.validationType === MasterpassVerifyType.BANK_OTP
    ? 'YeniSatis.Masterpass.BankaDogrulamaHeader'
    : 'YeniSatis.Masterpass.TelefonDogrulamaHeader';
}
