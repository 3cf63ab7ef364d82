/** The member's program info. */
export interface ProgramBilgileri {
  egitmen: string;
  seviye: string;
  hedef: string;
  /** Date text. */
  baslangicTarihi: string;
  /** Date text. */
  bitisTarihi: string;
  aciklama: string;
}
