/** Class of a card-wallet answer. */
export enum MasterpassActionResult {
  SUCCESS = 'SUCCESS',
  VALIDATE = 'VALIDATE',
  OTHER = 'OTHER',
}
