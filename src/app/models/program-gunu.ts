/** One day of the member's training program. */
export interface ProgramGunu {
  /** The day's exercises in the server's order. */
  sessions: ProgramHareketi[];
}

/** One exercise entry of a training day. */
export interface ProgramHareketi {
  hareketID: number;
  /** Number of sets; 0 and the empty text mean none. */
  setAdet: number | string;
  setTekrar: number | string;
  sure: number | string;
  /** 0 or 1. */
  turID: number;
  hareketAdi: string;
  videoLink: string;
  /** For type 0: 1 before the training, another value other than 0 after it; null or 0 neither. */
  antrenmanOncesiID: number | null;
  /** null, 0 or the empty text when there is none. */
  makinaNo: number | string | null;
}

/** A training day as the server sends it. */
export interface ProgramGunuAnswer {
  Sessions: ProgramHareketiAnswer[];
}

/** An exercise entry as the server sends it. */
export interface ProgramHareketiAnswer {
  HareketID: number;
  SetAdet: number | string;
  SetTekrar: number | string;
  Sure: number | string;
  TurID: number;
  HareketAdi: string;
  VideoLink: string;
  AntrenmanOncesiID: number | null;
  MakinaNo: number | string | null;
}
