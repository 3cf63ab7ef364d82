/** The request to join a studio-class session. */
export interface DersKatilReq {
  seansId: number;
  /** Places taken: one per picked mat, else 1. */
  katilimciSayisi: number;
  /** The session's mat-selection id, or 0 without mats. */
  studyoDersSeansMatSecimId: number;
  /** The JSON text of the filled mat layout, or the empty text. */
  matTemplate: string;
  aciklama: string;
}

/** The request to join a studio-class session with a chosen package. */
export interface PaketleDersKatilReq extends DersKatilReq {
  /** `servisID` of the package. */
  dersId: number;
  /** `planSatisID` of the package. */
  planSatisId: number;
}
