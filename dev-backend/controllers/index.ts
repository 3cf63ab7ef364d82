import type { Route } from '../http/router.ts';
import { authenticateRoutes } from './authenticate.controller.ts';
import { mobileRoutes } from './mobile.controller.ts';
import { profilRoutes } from './profil.controller.ts';
import { sharedRoutes } from './shared.controller.ts';

/**
 * Every action of the stand-in; a new controller adds its list here. The payment server's controllers
 * ("SanalPos/", "EWallet/") go here too: both server roots are this origin.
 */
export const allRoutes: Route[] = [...authenticateRoutes, ...mobileRoutes, ...profilRoutes, ...sharedRoutes];
