import { BarcodeScannerPort } from './ports';

/** The phone's scanner: one scan with default settings; cancelling rejects. Loaded on first use. */
export class CapacitorBarcodeScanner implements BarcodeScannerPort {
  async scan(): Promise<string> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new Error('camera permission denied');
    }
    const { barcodes } = await BarcodeScanner.scan();
    return barcodes[0]?.rawValue ?? '';
  }
}

/** Browser runs have no scanner: every scan fails. */
export class BrowserBarcodeScanner implements BarcodeScannerPort {
  async scan(): Promise<string> {
    throw new Error('no barcode scanner in the browser');
  }
}
