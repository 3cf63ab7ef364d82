/** The error record posted to "Authenticate/recordMobileError". */
export interface MobileError {
  /** JSON text of the failure value. */
  error: string;
  /** Context: the page file and the step, such as "giris-rezervasyonu.component katilModal". */
  message: string;
  /** The tenant key. */
  appId: string;
  deviceId: string;
}
