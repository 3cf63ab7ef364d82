import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { QrBarcode } from '../../models/qr-barcode';
import { QrDevice, QrDeviceRegistration } from '../../models/qr-device';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

export interface GenerateBarcodeQuery {
  /** This device's unique id. */
  deviceId: string;
}

/** "Mobile/": entry by QR code and the registered entry device. */
@Injectable({ providedIn: 'root' })
export class QrApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MobileUrl',
      errorService: inject(ErrorService),
    });
  }

  /** The entry code for this device; fails with the server's errors when it is refused. */
  generateBarcode(query: GenerateBarcodeQuery): Observable<QrBarcode> {
    const { deviceId } = query;
    return this.unboxError(this.get<ApiResponse<QrBarcode>>('generateBarcode', { deviceId }));
  }

  /** True when the club gives this member entry by QR code. */
  getUseQrCodeAccess(): Observable<boolean> {
    return this.unboxError(this.get<ApiResponse<boolean>>('UseQrCodeAccess'));
  }

  /** `response`: the registered entry device, or null. */
  getQrDevice(): Observable<ApiResponse<QrDevice | null>> {
    return this.get('qrDevice');
  }

  /** `response`: the registered device. */
  setQrDevice(body: QrDeviceRegistration): Observable<ApiResponse<QrDevice>> {
    return this.post('qrDevice', body);
  }
}
