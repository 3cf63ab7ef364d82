/*
 * Declares the three wallet dialogs together with the Ionic elements, pipes and directives their
 * templates may use, and exports the component classes again from the same file.
 * `WalletCardDialogsService` imports this file dynamically and takes the saved-cards and new-card
 * classes from it, which keeps the module and its dialogs in one lazily loaded chunk. The terms
 * page is opened by the new-card form through its own direct import.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CardNumberDirective } from '../../core/shared/card-number.directive';
import { ExpiryPickerComponent } from '../../core/shared/expiry-picker/expiry-picker.component';
import { WebFrameDirective } from '../../core/shared/web-frame.directive';
import { IframeModalComponent } from './iframe-modal/iframe-modal.component';
import { PaymentCardsComponent } from './payment-cards/payment-cards.component';
import { PaymentNewCardComponent } from './payment-new-card/payment-new-card.component';

/**
 * The wallet card dialogs (saved cards, new card, the provider's terms page), opened through
 * `WalletCardDialogsService`; this module's code loads when one is first opened.
 */
@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    CardNumberDirective,
    ExpiryPickerComponent,
    WebFrameDirective,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PaymentCardsComponent, PaymentNewCardComponent, IframeModalComponent],
})
export class WalletCardsModule {}

/**
 * The dynamic import in `WalletCardDialogsService` picks the component classes by name from this
 * file, so the names must stay exported here. A static import of a dialog from eagerly loaded code
 * would pull it out of the lazy chunk.
 */
export { IframeModalComponent, PaymentCardsComponent, PaymentNewCardComponent };
