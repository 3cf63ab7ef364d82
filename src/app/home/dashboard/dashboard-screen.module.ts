import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../core/shared/shared.module';
import { BakiyeCardComponent } from './bakiye-card/bakiye-card.component';
import { CounterRowComponent } from './counter-row/counter-row.component';
import { DashboardComponent } from './dashboard.component';
import { DolapCardComponent } from './dolap-card/dolap-card.component';
import { DolulukCardComponent } from './doluluk-card/doluluk-card.component';
import { DuyuruCardComponent } from './duyuru-card/duyuru-card.component';
import { OlcumCardComponent } from './olcum-card/olcum-card.component';
import { PaketCardComponent } from './paket-card/paket-card.component';
import { ProgramCardComponent } from './program-card/program-card.component';
import { RezervasyonCardComponent } from './rezervasyon-card/rezervasyon-card.component';
import { SeansCardComponent } from './seans-card/seans-card.component';
import { UyelikCardComponent } from './uyelik-card/uyelik-card.component';

/** The home screen with its cards, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    IonSpinner,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
    IonBadge,
    RouterModule.forChild([{ path: '', component: DashboardComponent }]),
  ],
  declarations: [
    DashboardComponent,
    CounterRowComponent,
    UyelikCardComponent,
    DolulukCardComponent,
    SeansCardComponent,
    RezervasyonCardComponent,
    PaketCardComponent,
    ProgramCardComponent,
    BakiyeCardComponent,
    OlcumCardComponent,
    DuyuruCardComponent,
    DolapCardComponent,
  ],
})
export class DashboardScreenModule {}
