import { Injectable, inject } from '@angular/core';

import { ControllerKey } from '../config/backend-config';
import { BACKEND_CONFIG } from '../config/tokens';

@Injectable({ providedIn: 'root' })
export class UrlBuilder {
  private readonly config = inject(BACKEND_CONFIG);

  /** A function that puts the controller's prefix in front of an action. */
  buildActionUrlForController(key: ControllerKey): (action: string) => string {
    return (action: string) => this.config[key] + action;
  }
}
