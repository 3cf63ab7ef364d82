import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedFeatureModule } from '../../core/shared/shared-feature.module';
import { OfflineDolapRoutingModule } from './offline-dolap-routing.module';
import { OfflineDolapComponent } from './offline-dolap.component';
import { OfflineDolapBilgiModalComponent } from './offline-dolap-bilgi-modal/offline-dolap-bilgi-modal.component';
import { OfflineDolapDetayComponent } from './offline-dolap-detay/offline-dolap-detay.component';

/** The locker pages: the scan list, one locker, and the notice after opening it. Works without network. */
@NgModule({
  imports: [
    SharedFeatureModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRow,
    IonSkeletonText,
    IonText,
    IonTitle,
    IonToolbar,
    OfflineDolapRoutingModule,
  ],
  declarations: [OfflineDolapComponent, OfflineDolapDetayComponent, OfflineDolapBilgiModalComponent],
})
export class OfflineDolapModule {}
