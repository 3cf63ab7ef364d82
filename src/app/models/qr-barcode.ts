/** The server's entry code. */
export interface QrBarcode {
  /** The text shown as the entry QR code. */
  barcode: string;
}
