/** A reservation to book; also carried through the cart and the payment page while it waits for payment. */
export interface RezervasyonReq {
  /** The service. */
  hizmetId: number;
  /** Start of the slot, "dd.MM.yyyy HH:mm" in local time. */
  baslangicSaati: string;
  /** End of the slot, "dd.MM.yyyy HH:mm" in local time. */
  bitisSaati: string;
  /** The chosen staff member; left out when none is chosen. */
  personelId?: number;
  /** The branch chosen on the booking page. */
  subeId: number;
}

/** `data` of the booking answer. */
export interface RezervasyonSonucu {
  /** Booked. */
  sonuc: boolean;
  /** A text for the member. */
  sonucMesaji: string;
}
