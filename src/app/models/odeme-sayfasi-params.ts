import { RezervasyonReq } from './rezervasyon-req';

/** The inputs of the payment page, set by its opener. */
export interface OdemeSayfasiParams {
  /** The branch of the order. */
  subeId: number;
  /** The order to pay; only passed back to the server. */
  orderRef: string;
  /** A paid reservation waiting for this payment; handed on, as the very record, after success. */
  rezervasyon?: RezervasyonReq;
  /** The customer paid for (membership sale); sent empty when absent. */
  musteriId?: number;
  /** True hides the e-wallet credit payment. */
  krediIleOdemeYapilamaz?: boolean;
}
