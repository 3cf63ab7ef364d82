import type { Route } from '../http/router.ts';
import { authenticateRoutes } from './authenticate.controller.ts';
import { dashboardRoutes } from './dashboard.controller.ts';
import { ewalletRoutes } from './ewallet.controller.ts';
import { geriBildirimRoutes } from './geri-bildirim.controller.ts';
import { girisRezervasyonuRoutes } from './giris-rezervasyonu.controller.ts';
import { messagingRoutes } from './messaging.controller.ts';
import { memberPosRoutes } from './member-pos.controller.ts';
import { mobileRoutes } from './mobile.controller.ts';
import { notificationRoutes } from './notification.controller.ts';
import { profilRoutes } from './profil.controller.ts';
import { programRoutes } from './program.controller.ts';
import { rezervasyonRoutes } from './rezervasyon.controller.ts';
import { sanalPosRoutes } from './sanal-pos.controller.ts';
import { sharedRoutes } from './shared.controller.ts';
import { studyoDersRoutes } from './studyo-ders.controller.ts';
import { uyeOlcumleriRoutes } from './uye-olcumleri.controller.ts';
import { uyelikIslemleriRoutes } from './uyelik-islemleri.controller.ts';
import { uyelikSatisRoutes } from './uyelik-satis.controller.ts';
import { yeniSatisRoutes } from './yeni-satis.controller.ts';
import { zoomRoutes } from './zoom.controller.ts';

/**
 * Every action of the stand-in; a new controller adds its list here. The payment server's controllers
 * ("SanalPos/", "EWallet/") go here too: both server roots are this origin.
 */
export const allRoutes: Route[] = [
  ...authenticateRoutes,
  ...mobileRoutes,
  ...dashboardRoutes,
  ...rezervasyonRoutes,
  ...studyoDersRoutes,
  ...yeniSatisRoutes,
  ...sanalPosRoutes,
  ...ewalletRoutes,
  ...notificationRoutes,
  ...profilRoutes,
  ...programRoutes,
  ...uyeOlcumleriRoutes,
  ...sharedRoutes,
  ...geriBildirimRoutes,
  ...girisRezervasyonuRoutes,
  ...zoomRoutes,
  ...messagingRoutes,
  ...uyelikIslemleriRoutes,
  ...memberPosRoutes,
  ...uyelikSatisRoutes,
];
