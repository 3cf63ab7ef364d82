import { QrDevice } from './qr-device';

/** Entry by QR code: whether the club offers it to the member, and the registered entry device. */
export interface QrState {
  qrAccessActive: boolean;
  device: QrDevice | null;
}
