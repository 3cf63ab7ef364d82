/** A package of the member that can pay for a session. */
export interface SeansPaketi {
  /** The package name. */
  hizmetAdi?: string | null;
  /** The member's package sale that pays. */
  planSatisID: number;
  /** The service of the package. */
  servisID: number;
}
