/** A saved payment card of the e-wallet. */
export interface WalletCard {
  /** The payment server's reference of the card. */
  cardToken?: string;
  alias?: string;
  cardHolderName?: string;
  cardNo: string;
  expMonth?: string;
  expYear?: string;
  /** Such as "MC", "MASTER_CARD", "VISA", "AMEX", "AMERICAN_EXPRESS" or "TROY". */
  cardbrand: string;
  cardIssuer?: string;
  /** The card carries the member's recurring payment. */
  hasRecurringPayment: boolean;
}
