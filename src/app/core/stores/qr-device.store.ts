import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, filter, map, switchMap, take, tap } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { QrDevice, QrDeviceRegistration } from '../../models/qr-device';
import { QrState } from '../../models/qr-state';
import { QrApiService } from '../api/qr-api.service';
import { ObservableStore } from './observable-store';

interface QrDeviceStoreState {
  qrState: QrState;
}

/** The registration details of this device as an entry device. */
export type QrDeviceDetails = Omit<QrDeviceRegistration, 'isActive'>;

/** Whether the club gives the member entry by QR code, and the registered entry device. */
@Injectable({ providedIn: 'root' })
export class QrDeviceStore extends ObservableStore<QrDeviceStoreState> {
  /** Storage keys under which the start-up keeps the two answers for the offline page. */
  readonly qrDeviceStorageKey = 'registeredDevice';
  readonly qrAccessStorageKey = 'qrAccess';

  private readonly qrApi = inject(QrApiService);
  private readonly ready = new ReplaySubject<void>(1);
  private accessKnown = false;

  /** Signals once the access flag is known; later subscribers receive the signal too. */
  readonly storeReady$: Observable<void> = this.ready.asObservable();

  /** Asks whether the club gives entry by QR code; yields the answer. */
  getQrCodeAccess(): Observable<boolean> {
    return this.qrApi.getUseQrCodeAccess().pipe(
      tap((qrAccessActive) => {
        this.merge({ qrAccessActive }, 'INITIALIZE_QR_STORE');
        if (!this.accessKnown) {
          this.accessKnown = true;
          this.ready.next();
        }
      }),
    );
  }

  /** Reads the registered entry device; yields it, or null. */
  getQrDevice(): Observable<QrDevice | null> {
    return this.qrApi.getQrDevice().pipe(
      map((answer) => answer.response),
      tap((device) => this.merge({ device }, 'GET_DEVICE')),
    );
  }

  /** Registers this device; the state takes the answer's device only when the answer has no error. */
  registerQrDevice({
    imei,
    deviceType,
    deviceName,
    deviceOs,
    deviceManufacturer,
  }: QrDeviceDetails): Observable<ApiResponse<QrDevice>> {
    const registration: QrDeviceRegistration = {
      deviceManufacturer,
      deviceName,
      deviceOs,
      deviceType,
      imei,
      isActive: true,
    };
    return this.qrApi.setQrDevice(registration).pipe(
      tap((answer) => {
        if (!answer.hasError) {
          this.merge({ device: answer.response }, 'ADD_QR_DEVICE');
        }
      }),
    );
  }

  /** After `storeReady$`: the current state at once, then one value per change. */
  qrState$(): Observable<QrState> {
    return this.storeReady$.pipe(
      take(1),
      switchMap(() => this.stateChanged),
      map((state) => state?.qrState),
      filter((state): state is QrState => state !== undefined),
    );
  }

  private merge(change: Partial<QrState>, label: string): void {
    const state: QrState = this.getStateProp('qrState') ?? { qrAccessActive: false, device: null };
    this.setState({ qrState: { ...state, ...change } }, label);
  }
}
