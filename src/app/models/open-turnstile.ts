/** The request to open a turnstile whose QR code the member scanned; fields in wire order. */
export interface OpenTurnstileRequest {
  CihazID: number;
  /** 0 when the code names no session. */
  SeansID: number;
  /** The package sale that pays, or null when no package was chosen. */
  PlanSatisID: number | null;
  /** The JSON text of the filled mat layout, or null when no mats were chosen. */
  MatTemplate: string | null;
  MatSecimYapildi: boolean;
  PaketSecimYapildi: boolean;
}

/** What the server asks for, or grants, after a turnstile request. */
export interface OpenTurnstileResponse {
  /** The passage is granted. */
  Success: boolean;
  /** The member must choose the package that pays for the class. */
  PaketSecimi: boolean;
  /** The class whose packages are offered. */
  DersID: number;
  /** The member must choose mat places. */
  MatSecimi: boolean;
  /** The session's mat-selection id. */
  MatSecimID: number;
}
