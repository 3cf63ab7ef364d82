import { RezervasyonReq } from './rezervasyon-req';

/** What the cart is opened with. */
export interface SepetModalParams {
  /** The branch whose cart and order are used. */
  selectedSubeId: number;
  /** A booking of a paid service waiting for its payment; its service is added to the cart at once. */
  rezervasyon?: RezervasyonReq;
}

/** How the cart or the payment page closed itself; a swipe gives no result. */
export interface SepetSonucu {
  /** True after a paid order: the opener empties its cart and reloads. */
  refreshFromApi: boolean;
}
