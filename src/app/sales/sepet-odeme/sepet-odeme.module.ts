/*
 * Binds the cart and payment components into one Angular compilation scope. The components
 * declared here that are marked `standalone: false` can use only the tags, directives and pipes
 * that this NgModule declares or imports. `ResultComponent`, for example, renders `<sonuc-panel>`
 * only because `SonucPanelComponent` is in the imports, so a new Ionic tag or pipe in one of these
 * templates needs its entry here too. The NgModule has no `exports` array, which keeps the
 * selectors of its declarations private to these templates. It lists no providers either, so it
 * adds no service instances of its own.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonNameDirective } from '../../core/shared/back-button-name.directive';
import { CardNumberDirective } from '../../core/shared/card-number.directive';
import { ExpiryPickerComponent } from '../../core/shared/expiry-picker/expiry-picker.component';
import { MoneyPipe } from '../../core/shared/money.pipe';
import { SonucPanelComponent } from '../sonuc-panel/sonuc-panel.component';
import { CartComponent } from './cart/cart.component';
import { CollectionComponent } from './collection/collection.component';
import { IndirimBilgiModalComponent } from './indirim-bilgi-modal/indirim-bilgi-modal.component';
import { PaymentComponent } from './payment/payment.component';
import { WalletSectionComponent } from './payment/wallet-section/wallet-section.component';
import { ResultComponent } from './result/result.component';
import { TermsComponent } from './terms/terms.component';

/**
 * The cart host with its cart page, and the payment page with its modals. Loaded when the cart or the
 * payment page is first opened (`SalesModalsService`); never imported by another module.
 */
@NgModule({
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
    CardNumberDirective,
    ExpiryPickerComponent,
    TranslatePipe,
    MoneyPipe,
    SonucPanelComponent,
    IonBackButton,
    BackButtonNameDirective,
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
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNav,
    IonNote,
    IonRow,
    IonText,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  declarations: [
    CollectionComponent,
    CartComponent,
    PaymentComponent,
    WalletSectionComponent,
    TermsComponent,
    IndirimBilgiModalComponent,
    ResultComponent,
  ],
})
export class SepetOdemeModule {}

/**
 * These are plain TypeScript exports, separate from NgModule `exports`: they hand out the two
 * classes as values and make no selector usable in another module's template. A dynamic `import()`
 * of this path therefore yields the NgModule and both component classes from one result, so the
 * caller needs no second import to get a class it can open. Importing these classes statically as
 * values elsewhere would tie this code to the importer's bundle and undo the loading on demand; a
 * type-only import is erased and does no harm.
 */
export { CollectionComponent, PaymentComponent };
