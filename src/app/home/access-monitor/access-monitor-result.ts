/** Direction of a passage through the turnstile. */
export enum AccessDirection {
  CIKIS = 0,
  GIRIS = 1,
}

/** The access system's decision about the member, the payload of the hub event "MobileResult". */
export interface AccessMonitorResult {
  /** True when the member was let through. */
  Result: boolean;
  Direction: AccessDirection;
  AdiSoyadi: string;
  /** Why the passage was refused. */
  GecememeNedeni: string;
  /** The membership that the decision concerns. */
  UyelikAdi: string;
  UyelikBaslangicTarihi: string;
  UyelikBitisTarihi: string;
}
