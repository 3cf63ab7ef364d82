import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNav,
  IonNote,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { MoneyPipe } from '../../core/shared/money.pipe';
import { SonucPanelComponent } from '../sonuc-panel/sonuc-panel.component';
import { CartComponent } from './cart/cart.component';
import { CollectionComponent } from './collection/collection.component';
import { IndirimBilgiModalComponent } from './indirim-bilgi-modal/indirim-bilgi-modal.component';
import { PaymentComponent } from './payment/payment.component';
import { ResultComponent } from './result/result.component';
import { TermsComponent } from './terms/terms.component';

/**
 * The cart host with its cart page, and the payment page with its modals. Loaded when the cart or the
 * payment page is first opened (`SalesModalsService`); never imported by another module.
 */
@NgModule({
  imports: [
    AsyncPipe,
    FormsModule,
    TranslatePipe,
    MoneyPipe,
    SonucPanelComponent,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNav,
    IonNote,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    CollectionComponent,
    CartComponent,
    PaymentComponent,
    TermsComponent,
    IndirimBilgiModalComponent,
    ResultComponent,
  ],
})
export class SepetOdemeModule {}

export { CollectionComponent, PaymentComponent };
