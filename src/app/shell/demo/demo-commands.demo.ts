import {
  EnvironmentProviders,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router, Routes } from '@angular/router';
import { firstValueFrom, skip } from 'rxjs';

import { RezervasyonApiService } from '../../core/api/rezervasyon-api.service';
import { DataService } from '../../core/http/data.service';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { NotificationStore } from '../../core/stores/notification.store';
import { UserStore } from '../../core/stores/user.store';
import { demoHook } from '../../demo/demo-hook';
import type { MatSecimInputs } from '../../home/public-api';
import type { Duyuru } from '../../models/duyuru';
import type { MatSecimIptali, MatSecimSonucu } from '../../models/mat-secim-sonucu';
import type { OdemeSayfasiParams } from '../../models/odeme-sayfasi-params';
import type { RezervasyonReq } from '../../models/rezervasyon-req';
import type { SeansPaketi } from '../../models/seans-paketi';
import type { SepetModalParams, SepetSonucu } from '../../models/sepet-modal-params';
import { SalesModalsService } from '../../sales/public-api';
import { AppLinkService } from '../push/app-link.service';

/**
 * The app-level commands of the demo build, beside the simulated devices on `window.korvuTest`:
 * what a member does in the app, for the end-to-end tests to start a road at its beginning. A new
 * command is a member here and in `createDemoCommands`; it reaches a feature through that feature's
 * `public-api.ts`, or its `lazy-api.ts` with `import()` for what loads on first use.
 */
export interface DemoCommands {
  /** An in-app navigation, as a link in the app makes it; resolves to the router's answer. */
  navigate(url: string): Promise<boolean>;
  /** A GET through the main data service, to check what reaches the server. */
  request(path: string, params: Record<string, unknown>): Promise<unknown>;
  /** The unread count of the notifications, as the tab badge shows it. */
  unreadNotificationCount(): Promise<number>;
  /** Puts announcements where the home screen puts the ones it loaded (`DuyurularService`). */
  setDuyurular(list: Duyuru[]): void;
  /** Opens the mat-selection modal as the session pages do; resolves to its dismissal data. */
  openMatSecim(props: MatSecimInputs): Promise<MatSecimSonucu | MatSecimIptali | undefined>;
  /** Opens the package picker with `seansPaketleri`; resolves to the chosen package, if any. */
  openPaketSecim(props: { seansPaketleri: SeansPaketi[] }): Promise<SeansPaketi | undefined>;
  /** Each reservation that a payment handed on (`rezervasyonReq$`) since the first `openSepet` or `openOdeme`. */
  readonly rezervasyonHandOvers: readonly RezervasyonReq[];
  /** Opens the cart as the selling pages do (a booking passes `rezervasyon`); resolves to its close result. */
  openSepet(params: SepetModalParams): Promise<SepetSonucu | undefined>;
  /** Opens the payment page as a modal of its own, as the membership pages do; resolves to its close result. */
  openOdeme(params: OdemeSayfasiParams): Promise<SepetSonucu | undefined>;
  /** Logs the member out as the app does (`UserStore.clearUser`); resolves once the session is cleared. */
  logout(): Promise<void>;
  /** Follows the in-app link that opens the feedback modal for the feedback type `turID`. */
  openFeedback(turID: number): Promise<void>;
  /** Starts the turnstile scan as the home screen's scan button does; resolves when the flow has ended. */
  scanTurnstile(): Promise<void>;
}

/** The home screen's services that load on first use, as the app loads them. */
const homeServices = () => import('../../home/lazy-api');

/** Each command runs in Angular's zone, as a tap in the app would. */
function createDemoCommands(root: Injector): DemoCommands {
  const inApp = <T>(command: () => T): T => root.get(NgZone).run(command);
  const handOvers: RezervasyonReq[] = [];
  let watchingHandOvers = false;
  /** Records each reservation that a payment hands on, as the booking page would receive it. */
  const watchHandOvers = (): void => {
    if (!watchingHandOvers) {
      watchingHandOvers = true;
      root
        .get(RezervasyonApiService)
        .rezervasyonReq$.pipe(skip(1))
        .subscribe((rezervasyon) => rezervasyon && handOvers.push(rezervasyon));
    }
  };
  /** Opens a modal of the selling pages; resolves to its close result. */
  const sold = async (open: (modals: SalesModalsService) => Promise<HTMLIonModalElement>) => {
    watchHandOvers();
    const modal = await inApp(() => open(root.get(SalesModalsService)));
    return (await modal.onDidDismiss<SepetSonucu>()).data;
  };
  return {
    navigate: (url) => inApp(() => root.get(Router).navigateByUrl(url)),
    request: (path, params) => inApp(() => firstValueFrom(root.get(DataService).get(path, params))),
    unreadNotificationCount: async () =>
      (await firstValueFrom(root.get(NotificationStore).notificationsState$())).unReadNotificationCount,
    setDuyurular: (list) => inApp(() => root.get(DuyurularService).setDuyurular(list)),
    openMatSecim: async (props) => {
      const { SessionJoinModalsService } = await homeServices();
      return inApp(() => root.get(SessionJoinModalsService).matSecimi(props));
    },
    openPaketSecim: async ({ seansPaketleri }) => {
      const { SessionJoinModalsService } = await homeServices();
      return inApp(() => root.get(SessionJoinModalsService).paketSecimi(seansPaketleri));
    },
    rezervasyonHandOvers: handOvers,
    openSepet: (params) => sold((modals) => modals.openSepet(params)),
    openOdeme: (params) => sold((modals) => modals.openOdeme(params)),
    logout: () => inApp(() => firstValueFrom(root.get(UserStore).clearUser(), { defaultValue: undefined })),
    openFeedback: (turID) =>
      inApp(() => root.get(AppLinkService).deepLink(`korvuapp://geriBildirim?turID=${turID}`)),
    scanTurnstile: async () => {
      const { TurnstileScanService } = await homeServices();
      return inApp(() => root.get(TurnstileScanService).scanCode());
    },
  };
}

/** Demo and test builds: adds the app-level commands to `window.korvuTest` once the app starts. */
export function provideDemoCommands(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      Object.assign(demoHook, createDemoCommands(inject(Injector)));
    }),
  ]);
}

/** Demo and test builds: pages that the browser tests drive directly. */
export const demoRoutes: Routes = [
  {
    path: '__test/phone-mask',
    loadChildren: () =>
      import('./phone-mask-fixture/phone-mask-fixture.module').then((m) => m.PhoneMaskFixtureModule),
  },
];
