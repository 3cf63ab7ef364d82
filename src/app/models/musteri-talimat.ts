/** The report of a standing order moved to another wallet card ("MemberPos/MusteriTalimatUpdInsert"). */
export interface MusteriTalimatUpdInsert {
  /** The logged-in member. */
  musteriId: number;
  msisdn: string;
  /** The card that paid the order until now. */
  cardName: string;
  tutar: number;
  /** "dd.MM.yyyy" */
  baslangicTarihi: string;
  orderRef: string;
  /** The card that pays the order now. */
  newCardName: string;
  /** Who made the change: the logged-in member. */
  hareketsahibiId: number;
}
