import type { MasterpassResponse } from '../../models/masterpass-response';

/** How the one-time-code modal closed. */
export interface OtpDialogResult {
  /** True when the member pressed Cancel. */
  didDissmis: boolean;
  /** The last validation answer; absent after Cancel. */
  validationRes?: MasterpassResponse;
}
