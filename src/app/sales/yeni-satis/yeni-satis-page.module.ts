import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { MoneyPipe } from '../../core/shared/money.pipe';
import { FiltrePipe } from './filtre.pipe';
import { ProductImageComponent } from './product-image/product-image.component';
import { YeniSatisAciklamaModalComponent } from './yeni-satis-aciklama-modal/yeni-satis-aciklama-modal.component';
import { YeniSatisComponent } from './yeni-satis.component';

/** The product sale page with its description and picture modals. */
@NgModule({
  imports: [
    AsyncPipe,
    FormsModule,
    TranslatePipe,
    MoneyPipe,
    RouterModule.forChild([{ path: '', component: YeniSatisComponent }]),
    IonBackButton,
    BackButtonNameDirective,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRow,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [YeniSatisComponent, YeniSatisAciklamaModalComponent, ProductImageComponent, FiltrePipe],
})
export class YeniSatisPageModule {}
