import { bare } from '../http/envelopes.ts';
import { publicAction, type Route } from '../http/router.ts';

export const sharedRoutes: Route[] = [
  publicAction('GET', 'KorvuMobile/shared/appVersion', (_req, backend) =>
    bare({ latestAppVersion: backend.state.latestAppVersion }),
  ),
];
