import { MasterpassResponse } from '../../models/masterpass-response';

/** What the one-time-code modal needs to check and re-send codes. */
export abstract class OtpValidator {
  abstract validateTransaction(request: { validationCode: string }): Promise<MasterpassResponse>;
  abstract resendOtp(): Promise<MasterpassResponse>;
}
