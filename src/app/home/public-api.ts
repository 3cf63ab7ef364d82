// What other feature folders may import of the home screen and facility access.
export { DashboradPageModule } from './dashboard/dashborad-page.module';
export { DashboardDataService } from './dashboard/dashboard-data.service';
export { GirisRezervasyonuModule } from './giris-rezervasyonu/giris-rezervasyonu.module';
export type { MatSecimInputs } from './session-join/mat-secim-modal/mat-secim-modal.component';
export { TabsPageModule } from './tabs/tabs-page.module';
