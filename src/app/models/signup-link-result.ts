/** The answer to a sign-up link request. */
export interface SignupLinkResult {
  /** The sign-up link was sent. */
  result: boolean;
  /** A text for the person; "Kullanici Var" when a user exists for the address; may be empty or missing. */
  resultMsg?: string | null;
  /** The club takes sign-ups without the existing-customer check: the full details are wanted. */
  kayitOldaMevcutMusteriKontroluOlmasin: boolean;
}
