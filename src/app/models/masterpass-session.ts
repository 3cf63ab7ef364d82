/** The card-wallet session that `MasterpassManager.startSession` takes; every caller fills each field. */
export interface MasterpassSession {
  /** "+03" unless the caller gives one. */
  timeZone?: string;
  /** The order amount in hundredths as decimal text; empty in the e-wallet. */
  amount: string;
  macroMerchantId: string;
  /** The member's mobile number as the provider knows it (international digits without "+"). */
  msisdn: string;
  orderNo: string;
  referenceNo: string;
  sendSms: string;
  sendSmsLanguage: string;
  /** The member's provider token. */
  token: string;
  email: string;
  payeeName: string;
  payeeSurname: string;
}
