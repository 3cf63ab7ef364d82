// What other feature folders may import of the home screen and facility access.
export { DashboradPageModule } from './dashboard/dashborad-page.module';
export { GirisRezervasyonuModule } from './giris-rezervasyonu/giris-rezervasyonu.module';
export { MatSecimModalComponent } from './session-join/mat-secim-modal/mat-secim-modal.component';
export type { MatSecimInputs } from './session-join/mat-secim-modal/mat-secim-modal.component';
export { SessionJoinModule } from './session-join/session-join.module';
export { TabsPageModule } from './tabs/tabs-page.module';
