/** A card-wallet answer, classified by its response code. */
export interface MasterpassResponse {
  responseCode: string;
  message: string;
  token?: string;
}
