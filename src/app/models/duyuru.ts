/** An announcement of the club, delivered with the home screen data. */
export interface Duyuru {
  /** The key by which in-app links find the announcement. */
  id: number;
  /** Picture address, or empty. */
  gorselUrl: string;
  baslik: string;
  icerik: string;
  /** A web page, or empty. */
  weblinkUrl: string;
  /** An in-app link, or empty. */
  gotoUrl: string;
  /** Date text: valid until. */
  gecerlilikTarihi: string;
}
