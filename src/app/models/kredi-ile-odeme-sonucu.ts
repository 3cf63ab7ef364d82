/** The answer to an e-wallet credit payment. */
export interface KrediIleOdemeSonucu {
  paySucces: boolean;
  /** Shown when the payment failed. */
  message: string;
}
