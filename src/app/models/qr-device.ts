/** The registration request of an entry device, fields in wire order. */
export interface QrDeviceRegistration {
  deviceManufacturer: string;
  /** The device model. */
  deviceName: string;
  /** The platform name. */
  deviceOs: string;
  deviceType: 'tablet' | 'phone';
  /** The device's unique id. */
  imei: string;
  isActive: boolean;
}

/** The registered entry device as the server answers it. */
export interface QrDevice extends Partial<QrDeviceRegistration> {
  /** The unique id under which the device was registered. */
  deviceIMEI: string;
}
