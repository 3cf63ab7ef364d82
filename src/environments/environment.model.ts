/** Build-time configuration; nothing of it is read from the device. */
export interface Environment {
  production: boolean;
  /** Main server root, absolute, ending with "/". */
  apiServerUrl: string;
  /** Payment server root, ending with "/". */
  odemeServerUrl: string;
  tenantKey: string;
  assetsSource: string;
  trainerWoman: string;
  trainerMan: string;
  trainerNon: string;
  logo: string;
  isSvg: boolean;
  /**
   * The card-wallet provider's client library, a script shipped inside the app at this address
   * relative to the app (never a remote address); without it the card wallet is unavailable.
   */
  walletLibrary: string;
  /** The bill and delivery e-mail sent to the card-wallet provider when the payer's own is not valid. */
  walletFallbackEmail: string;
  /** The card-wallet provider's terms-and-conditions page (http or https), shown in a frame. */
  walletTermsUrl: string;
}
