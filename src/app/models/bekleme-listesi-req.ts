/** The request to join the waiting list of a session. */
export interface BeklemeListesineKatilReq {
  dersID: number;
  seansID: number;
  musteriID: number;
}

/** The request to leave the waiting list of a session. */
export interface BeklemeListesindenAyrilReq {
  seansID: number;
  musteriID: number;
}
