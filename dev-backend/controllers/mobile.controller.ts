import { apiFail, apiOk } from '../http/envelopes.ts';
import { member, sessionAction, type Route } from '../http/router.ts';
import { isRecord, readFields } from '../http/validate.ts';
import type { QrDevice } from '../state/seed.ts';

export const mobileRoutes: Route[] = [
  // a missing or expired session is a passive member here, not a 401: the app then shows the login
  // page, where a 401 would send it to the offline page, whose recovery asks this again
  sessionAction('GET', 'Mobile/userActive', (req) =>
    req.user?.active ? apiOk(true) : apiFail(['Login.PasifUserErrorMessage']),
  ),

  member('POST', 'Mobile/UserEndpoint', (req, backend) => {
    const endpoint = readFields(req.body, { id: 'string', address: 'string', channelType: 'string' });
    if (endpoint.id === '' || endpoint.address === '') {
      return apiFail(['The id and address fields must not be empty.']);
    }
    const record = isRecord(req.body) ? { ...req.body } : {};
    backend.state.pushEndpoints.set(endpoint.id, { musteriID: req.user.musteriID, endpoint: record });
    return apiOk(true);
  }),

  member('POST', 'Mobile/DeleteToken', (req, backend) => {
    const { amzEndpointId } = readFields(req.body, { amzEndpointId: 'string' });
    const stored = backend.state.pushEndpoints.get(amzEndpointId);
    const own = stored?.musteriID === req.user.musteriID;
    if (own) {
      backend.state.pushEndpoints.delete(amzEndpointId);
    }
    return apiOk(own);
  }),

  member('GET', 'Mobile/UseQrCodeAccess', (req) => apiOk(req.user.qrAccess)),

  member('GET', 'Mobile/qrDevice', (req) => apiOk(req.user.qrDevice)),

  member('POST', 'Mobile/qrDevice', (req, backend) => {
    const fields = readFields(req.body, {
      deviceManufacturer: 'string',
      deviceName: 'string',
      deviceOs: 'string',
      deviceType: 'string',
      imei: 'string',
      isActive: 'boolean',
    });
    if (fields.imei === '') {
      return apiFail(['The imei field must not be empty.']);
    }
    const device: QrDevice = {
      id: backend.state.nextDeviceId++,
      musteriID: req.user.musteriID,
      deviceIMEI: fields.imei,
      deviceManufacturer: fields.deviceManufacturer,
      deviceName: fields.deviceName,
      deviceOs: fields.deviceOs,
      deviceType: fields.deviceType,
      isActive: fields.isActive,
      kayitTarihi: new Date().toISOString(),
    };
    // one entry device per member: a new registration replaces the old one
    req.user.qrDevice = device;
    return apiOk(device);
  }),
];
