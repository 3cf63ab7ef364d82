/*
 * Puts `TabsComponent` at the empty path and loads the module of either tab as its child, so the
 * tab page stays in place while the tabs change inside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { SharedModule } from '../../core/shared/shared.module';
import { TabsComponent } from './tabs.component';

/**
 * `pathMatch: 'full'` limits the redirect to an address with nothing left to match. An empty path
 * matched as a prefix fits every address, so "bildirimlerim" would end up on the dashboard too.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsComponent,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      {
        path: 'dashboard',
        loadChildren: () => import('../dashboard/dashborad-page.module').then((m) => m.DashboradPageModule),
      },
      {
        path: 'bildirimlerim',
        loadChildren: () => import('../../shell/bildirim/bildirim.module').then((m) => m.BildirimModule),
      },
    ],
  },
];

/** The tab page with its two tabs, loaded on first use. */
@NgModule({
  imports: [SharedModule, IonTabs, IonTabBar, IonTabButton, IonBadge, IonIcon, RouterModule.forChild(routes)],
  declarations: [TabsComponent],
})
export class TabsScreenModule {}
