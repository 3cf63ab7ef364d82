/** One instalment of a membership's payment plan. */
export interface OdemePlani {
  /** Due date text. */
  vade: string;
  tutar: number;
  /** Collected on it so far. */
  tahsilEdilenTutar: number;
  paraBirimi: string;
  /** The instalment's id, sent on as `odemePlanId`. */
  mailOrderID: number;
}

/** One collection already made. */
export interface Tahsilat {
  tahsilEdilenTutar: number;
}

export interface TahsilatBilgileri {
  odemePlanlari: OdemePlani[];
  tahsilatlar: Tahsilat[];
}
