/** The member's health-code record. */
export interface HesBilgisi {
  /** The club uses the national health-code service. */
  hesKoduEntegrasyonuVar: boolean;
  /** The member's stored code; empty or missing when none is stored. */
  hesKodu?: string | null;
}
