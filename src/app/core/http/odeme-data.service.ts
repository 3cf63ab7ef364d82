import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { RestDataService } from './rest-data.service';

/** Requests to the payment server. */
@Injectable({ providedIn: 'root' })
export class OdemeDataService extends RestDataService {
  protected backendHost(): string {
    return `${environment.odemeServerUrl}api/`;
  }
}
