import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { QrBarcode } from '../../models/qr-barcode';
import { QrDevice, QrDeviceRegistration } from '../../models/qr-device';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { AnswerGuard, expectEnvelope, isBoolean, isRecordWith, isText, orNull, unboxed } from './api-answer';
import { BaseApiService } from './base-api.service';

/** The tab page compares `deviceIMEI` with this device's id. */
const isQrDevice: AnswerGuard<QrDevice> = isRecordWith<QrDevice>({ deviceIMEI: isText });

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
    return this.get('UseQrCodeAccess').pipe(unboxed('Mobile/UseQrCodeAccess', isBoolean));
  }

  /** `response`: the registered entry device, or null. */
  getQrDevice(): Observable<ApiResponse<QrDevice | null>> {
    return this.get('qrDevice').pipe(expectEnvelope('Mobile/qrDevice', orNull(isQrDevice)));
  }

  /** `response`: the registered device. */
  setQrDevice(body: QrDeviceRegistration): Observable<ApiResponse<QrDevice>> {
    return this.post('qrDevice', body).pipe(expectEnvelope('Mobile/qrDevice', isQrDevice));
  }
}
