/*
 * Keeps the push registration in the shared state and sends it to the server as an endpoint.
 * Creation starts an unawaited read of the stored registration, which fills the state when it
 * ends. An upsert runs in a fixed order: store the token, read the device info, post the endpoint,
 * then update the state if the answer still applies. A counter of clearings links
 * `clearDeviceToken` to upserts in flight.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';

import { PushEndpoint, PushDeviceToken } from '../../models/push';
import { PushApiService } from '../api/push-api.service';
import { DEVICE, DeviceDetails } from '../platform/ports';
import { RunModeService } from '../platform/run-mode.service';
import { DeviceTokenRepository } from '../storage/device-token.repository';
import { ObservableStore } from './observable-store';

export interface DeviceTokenState {
  /**
   * Null after a clearing, and after a load that found or could read nothing.
   */
  pushToken: PushDeviceToken | null;
}

/**
 * `token` is what gets stored and put in the state; the other fields only go into the posted
 * endpoint.
 */
export interface UpsertTokenRequest {
  token: PushDeviceToken;
  deviceId: string;
  username: string;
  userId: number;
  versionNumber: string;
}

/** This device's push registration. */
@Injectable({ providedIn: 'root' })
export class DeviceTokenStore extends ObservableStore<DeviceTokenState> {
  private readonly repository = inject(DeviceTokenRepository);
  private readonly pushApi = inject(PushApiService);
  private readonly device = inject(DEVICE);
  private readonly runMode = inject(RunModeService);
  /** Moves on with each clearing, so that an answer for the session before it stores nothing. */
  private clearings = 0;

  constructor() {
    super();
    void this.load();
  }

  /** One value: the current registration, or null. */
  getDeviceCurrentToken(): Observable<PushDeviceToken | null> {
    // Deferred so that the value is read on subscribing, not when the method is called.
    return defer(() => of(this.getDeviceCurrentTokenValue()));
  }

  getDeviceCurrentTokenValue(): PushDeviceToken | null {
    // Before the initial load ends the property may be unset; callers then see null as well.
    return this.getStateProp('pushToken') ?? null;
  }

  clearDeviceToken(): void {
    this.clearings += 1;
    this.setState({ pushToken: null }, 'REMOVE_DEVICE_TOKEN');
  }

  /**
   * Stores `token`, then posts the endpoint built from it; yields the answer's `response`.
   * The state takes the registration, silently, only when the server accepted it and the
   * registration has not been cleared (a logout) while the answer was on its way.
   */
  upsertToken(request: UpsertTokenRequest): Observable<unknown> {
    return defer(() => {
      // Taken on subscribing, before the first asynchronous step. If it is 0 here and a logout
      // makes the field 1 during the post, the comparison below fails and the token stays out of
      // the state.
      const clearings = this.clearings;
      // Storing comes first, so a failed post leaves the registration in storage; a failed insert
      // stops the chain before anything is posted.
      return from(this.repository.insert(request.token)).pipe(
        switchMap(() => from(this.device.getInfo())),
        switchMap((info) => this.pushApi.upsertToken(this.endpointFor(request, info))),
        map((answer) => answer.response),
        tap((accepted) => {
          if (accepted && clearings === this.clearings) {
            this.setState({ pushToken: request.token }, 'UPDATE_DEVICE_TOKEN', false);
          }
        }),
      );
    }).pipe(
      catchError((failure: unknown) => {
        // Covers each step of the chain, storage and device info included. The error is passed on,
        // so callers must handle it themselves.
        console.error('endpoint upsert error: ', failure);
        return throwError(() => failure);
      }),
    );
  }

  /**
   * Maps the registration's two ids to different places: `amazonEndPointId` names the endpoint,
   * `deviceToken` is the address. A run platform other than 'android' gets the 'APNS' channel.
   */
  private endpointFor(
    { token, deviceId, username, userId, versionNumber }: UpsertTokenRequest,
    info: DeviceDetails,
  ): PushEndpoint {
    return {
      id: token.amazonEndPointId,
      deviceId,
      address: token.deviceToken,
      attributes: {},
      channelType: this.runMode.platform() === 'android' ? 'GCM' : 'APNS',
      demographic: {
        appVersion: versionNumber,
        locale: 'tr_TR',
        make: info.manufacturer,
        model: info.model,
        modelVersion: info.osVersion,
        platform: info.platform,
        platformVersion: '10',
        timezone: 'Europe/Istanbul',
      },
      location: {
        city: 'IST',
        country: 'TR',
        latitude: 0,
        longitude: 0,
        postalCode: '11111',
        region: 'IST',
      },
      metrics: {},
      user: { userId, username, attributes: {} },
    };
  }

  private async load(): Promise<void> {
    let token: PushDeviceToken | null = null;
    try {
      token = await this.repository.get();
    } catch (failure) {
      // A failed read is only logged, so the state is still initialized below, with null. Nothing
      // awaits `load`, so a rejection here would go unhandled.
      console.error('deviceToken could not be read', failure);
    }
    this.setState({ pushToken: token }, 'INITIALIZE_DEVICE_TOKEN_STORE');
  }
}
