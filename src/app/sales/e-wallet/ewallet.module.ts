import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CardNumberDirective } from '../../core/shared/card-number.directive';
import { ExpiryPickerComponent } from '../../core/shared/expiry-picker/expiry-picker.component';
import { AddCardComponent } from './add-card/add-card.component';
import { CreditCardComponent } from './credit-card/credit-card.component';
import { EditCardComponent } from './edit-card/edit-card.component';
import { EwalletRoutingModule } from './ewallet-routing.module';
import { EwalletComponent } from './ewallet.component';

/** The e-wallet: the member's saved cards, with the add-card form; loaded under "app/e-wallet". */
@NgModule({
  imports: [
    AsyncPipe,
    FormsModule,
    TranslatePipe,
    EwalletRoutingModule,
    CardNumberDirective,
    ExpiryPickerComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EwalletComponent, CreditCardComponent, AddCardComponent, EditCardComponent],
})
export class EwalletModule {}
