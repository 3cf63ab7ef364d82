import { MasterpassResponse } from '../../models/masterpass-response';

/** What the one-time-code modal needs to check and re-send codes; the card-wallet manager fulfils it. */
export abstract class OtpValidator {
  /** Checks the code the member typed; resolves to the classified answer. */
  abstract validateTransaction(request: { validationCode: string }): Promise<MasterpassResponse>;

  /** Asks for a new code; resolves once it has been requested (callers do not examine the answer). */
  abstract resendOtp(): Promise<MasterpassResponse>;
}
