import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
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
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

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
