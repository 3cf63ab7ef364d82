import { MasterpassActionResult } from './masterpass-action-result';
import { MasterpassVerifyType } from './masterpass-verify-type';

/** A card-wallet provider's answer as it arrives. */
export interface MasterpassAnswer {
  /** A text of digits such as "0000" or "5001". */
  responseCode?: string | number | null;
  responseDescription?: string | null;
  [field: string]: unknown;
}

/** The verification each response code asks for. */
const verifyTypeByCode: ReadonlyMap<number, MasterpassVerifyType> = new Map([
  [5001, MasterpassVerifyType.BANK_OTP],
  [5002, MasterpassVerifyType.VERIFY_MPIN],
  [5007, MasterpassVerifyType.VERIFY_DEVICE],
  [5008, MasterpassVerifyType.TEL_OTP],
  [5010, MasterpassVerifyType.VERIFY_3D],
  [5015, MasterpassVerifyType.UNDEFINED],
]);

/** The numeric value of a response code; NaN for a missing, empty or non-numeric code. */
function codeNumber(code: MasterpassAnswer['responseCode']): number {
  if (typeof code === 'number') {
    return code;
  }
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) {
    return Number(code);
  }
  return Number.NaN;
}

/** One card-wallet answer, classified by its response code. */
export class MasterpassResponse {
  readonly response: MasterpassAnswer;
  readonly message: string;
  readonly actionResult: MasterpassActionResult;
  /** Present only when `actionResult` is VALIDATE. */
  readonly validationType?: MasterpassVerifyType;

  constructor(response: MasterpassAnswer) {
    this.response = response;
    const description = response?.responseDescription;
    this.message =
      typeof description === 'string' && description !== '' ? description : 'unknown mp desciption';

    const code = codeNumber(response?.responseCode);
    const validationType = verifyTypeByCode.get(code);
    if (code === 0) {
      this.actionResult = MasterpassActionResult.SUCCESS;
    } else if (validationType !== undefined) {
      this.actionResult = MasterpassActionResult.VALIDATE;
      this.validationType = validationType;
    } else {
      this.actionResult = MasterpassActionResult.OTHER;
    }
  }

  /**
   * What logs and error records keep of an answer: its code, its description and its class, never
   * the cards, tokens or addresses it carries.
   */
  toJSON(): { responseCode: unknown; responseDescription: unknown; actionResult: MasterpassActionResult } {
    return {
      responseCode: this.response?.responseCode,
      responseDescription: this.response?.responseDescription,
      actionResult: this.actionResult,
    };
  }
}
