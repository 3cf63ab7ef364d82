import { recordBrowserCall } from './browser-call';
import { BarcodeScannerPort } from './ports';
import { testHook } from './test-hook';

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

/** Browser runs: the demo build's test hook hands over the scanned text; elsewhere there is no scanner. */
export class BrowserBarcodeScanner implements BarcodeScannerPort {
  async scan(): Promise<string> {
    recordBrowserCall('barcodeScanner.scan');
    if (!testHook) {
      throw new Error('no barcode scanner in the browser');
    }
    return testHook.scanner.begin();
  }
}
