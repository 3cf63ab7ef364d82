import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';

import { UyelikIslemleriApiService } from '../../core/api/uyelik-islemleri-api.service';

/**
 * An operation page acts on the membership chosen on the list. Entered without one (a stored
 * address, a reload, another member), it leads back to the list under the same mount.
 */
export const uyelikSecimiGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  if (inject(UyelikIslemleriApiService).uyelikState$.value) {
    return true;
  }
  const mount = route.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path)).slice(0, -1);
  return inject(Router).createUrlTree(['/', ...mount, 'uyelikIslemleri']);
};
