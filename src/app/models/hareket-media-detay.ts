/** The media of one exercise. */
export interface HareketMediaDetay {
  ad: string;
  /** Address of an embeddable page, such as a video player. */
  gorsel: string;
  aciklama: string;
}
