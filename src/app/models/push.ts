/** This device's push registration, kept under "deviceToken". */
export interface PushDeviceToken {
  /** 0 for a record made on the device. */
  id?: number;
  deviceID?: string;
  deviceModel?: string;
  /** The current registration id at the push provider. */
  deviceToken: string;
  osType?: string;
  /** The id of this device's endpoint at the push provider, made once with the record. */
  amazonEndPointId: string;
}

export interface PushEndpointDemographic {
  appVersion: string;
  locale: string;
  make: string;
  model: string;
  modelVersion: string;
  platform: string;
  platformVersion: string;
  timezone: string;
}

export interface PushEndpointLocation {
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  postalCode: string;
  region: string;
}

export interface PushEndpointUser {
  userId: number | string;
  username: string;
  attributes: Record<string, unknown>;
}

/** The endpoint record posted to "Mobile/UserEndpoint". */
export interface PushEndpoint {
  /** `amazonEndPointId` of the registration. */
  id: string;
  deviceId: string;
  /** `deviceToken` of the registration. */
  address: string;
  attributes: Record<string, unknown>;
  channelType: 'GCM' | 'APNS';
  demographic: PushEndpointDemographic;
  location: PushEndpointLocation;
  metrics: Record<string, unknown>;
  user: PushEndpointUser;
}
