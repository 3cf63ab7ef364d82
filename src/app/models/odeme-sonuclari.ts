/** Result of a payment, shown by the payment result modal. */
export enum ODEME_SONUCLARI {
  BASARILI = 1,
  BILGI = 2,
  HATALI = 3,
}
