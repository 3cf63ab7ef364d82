/*
 * Checks how the device store combines two server answers, the access flag and the registered
 * device, into one state that stays hidden until the flag is known. The API is replaced by mocks:
 * device calls answer at once, while the access answer is a subject that the cases fire by hand,
 * which makes the order of the two answers controllable. Results are read back through
 * `qrState$()` and `storeReady$`, so the gate is tested along with the merged values.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { QrDevice } from '../../models/qr-device';
import { QrState } from '../../models/qr-state';
import { QrApiService } from '../api/qr-api.service';
import { ObservableStore } from './observable-store';
import { QrDeviceStore } from './qr-device.store';

const device: QrDevice = { deviceIMEI: 'device-1', deviceName: 'Phone X' };

describe('QrDeviceStore', () => {
  let access: Subject<boolean>;
  let qrApi: {
    getUseQrCodeAccess: ReturnType<typeof vi.fn>;
    getQrDevice: ReturnType<typeof vi.fn>;
    setQrDevice: ReturnType<typeof vi.fn>;
  };
  let store: QrDeviceStore;

  beforeEach(() => {
    ObservableStore.resetSharedState();
    // A plain subject replays nothing, so `getQrCodeAccess()` has to be subscribed before a case
    // calls `next`, or the answer is lost.
    access = new Subject<boolean>();
    qrApi = {
      getUseQrCodeAccess: vi.fn(() => access),
      getQrDevice: vi.fn(() =>
        of<ApiResponse<QrDevice | null>>({ hasError: false, errors: [], response: device }),
      ),
      setQrDevice: vi.fn(() => of<ApiResponse<QrDevice>>({ hasError: false, errors: [], response: device })),
    };
    TestBed.configureTestingModule({ providers: [{ provide: QrApiService, useValue: qrApi }] });
    store = TestBed.inject(QrDeviceStore);
  });

  it('names the storage keys of the start-up', () => {
    expect([store.qrDeviceStorageKey, store.qrAccessStorageKey]).toEqual(['registeredDevice', 'qrAccess']);
  });

  it('gives no state until the access flag is known, then the state and each change', async () => {
    const states: QrState[] = [];
    let ready = 0;
    store.qrState$().subscribe((state) => states.push(state));
    store.storeReady$.subscribe(() => ready++);

    // The device is merged into the state here, but `qrState$()` still waits for the ready signal
    // and passes nothing on.
    expect(await firstValueFrom(store.getQrDevice())).toEqual(device);
    expect(states).toEqual([]);

    // `firstValueFrom` subscribes at once, which puts the listener in place before the answer
    // fires on the next line.
    const answer = firstValueFrom(store.getQrCodeAccess());
    access.next(true);
    expect(await answer).toBe(true);
    expect(ready).toBe(1);
    // One value, not two: the flag is merged before ready fires, and the stream then replays only
    // the latest emission, which already holds the earlier device.
    expect(states).toEqual([{ qrAccessActive: true, device }]);

    qrApi.getQrDevice.mockReturnValueOnce(of({ hasError: false, errors: [], response: null }));
    await firstValueFrom(store.getQrDevice());
    expect(states.at(-1)).toEqual({ qrAccessActive: true, device: null });
  });

  it('signals ready once, also to late subscribers, and never after a failed access check', async () => {
    const failing = new Subject<boolean>();
    qrApi.getUseQrCodeAccess.mockReturnValueOnce(failing);
    store.getQrCodeAccess().subscribe({ error: () => undefined });
    // An error skips the `tap` callback for values, so neither the flag nor the ready signal is
    // set and a later check can still succeed.
    failing.error(new Error('offline'));
    let ready = 0;
    store.storeReady$.subscribe(() => ready++);
    expect(ready).toBe(0);

    store.getQrCodeAccess().subscribe();
    access.next(false);
    // The second answer updates the flag to true, but `accessKnown` is already set and ready does
    // not fire again.
    access.next(true);
    let late = 0;
    store.storeReady$.subscribe(() => late++);

    expect(ready).toBe(1);
    expect(late).toBe(1);
    // No device was ever read, so null comes from the default that `merge` starts with.
    expect(await firstValueFrom(store.qrState$())).toEqual({ qrAccessActive: true, device: null });
  });

  it('posts the registration in wire order and keeps the device only from an answer without error', async () => {
    store.getQrCodeAccess().subscribe();
    access.next(true);
    const details = {
      imei: 'device-9',
      deviceType: 'phone' as const,
      deviceName: 'Model',
      deviceOs: 'android',
      deviceManufacturer: 'Maker',
    };

    qrApi.setQrDevice.mockReturnValueOnce(of({ hasError: true, errors: ['no'], response: null }));
    const refused = await firstValueFrom(store.registerQrDevice(details));
    expect(refused.hasError).toBe(true);
    expect(await firstValueFrom(store.qrState$())).toEqual({ qrAccessActive: true, device: null });

    await firstValueFrom(store.registerQrDevice(details));
    // Index 1 is the second call; index 0 belongs to the refused registration above.
    const body = qrApi.setQrDevice.mock.calls[1][0];
    // Comparing entries as a list makes the property order count, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['deviceManufacturer', 'Maker'],
      ['deviceName', 'Model'],
      ['deviceOs', 'android'],
      ['deviceType', 'phone'],
      ['imei', 'device-9'],
      ['isActive', true],
    ]);
    expect(await firstValueFrom(store.qrState$())).toEqual({ qrAccessActive: true, device });
  });
});
