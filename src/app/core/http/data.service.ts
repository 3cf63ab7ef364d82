import { Injectable, inject } from '@angular/core';

import { BACKEND_CONFIG } from '../config/tokens';
import { RestDataService } from './rest-data.service';

/** Requests to the main server. */
@Injectable({ providedIn: 'root' })
export class DataService extends RestDataService {
  private readonly config = inject(BACKEND_CONFIG);

  protected backendHost(): string {
    return this.config.backendHost;
  }
}
