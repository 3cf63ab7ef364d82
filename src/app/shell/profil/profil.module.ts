/*
 * Bundles the account page and its five subpages into one feature module with its own child
 * routes. ProfilRoutingModule links the paths to the components and this module declares those
 * same components, so a new page of this kind needs an entry in both. Ionic elements are imported
 * one by one for the templates of the declared components.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../core/shared/shared.module';
import { ProfilRoutingModule } from './profil-routing.module';
import { ProfilComponent } from './profil.component';
import { ProfilBilgileriComponent } from './profil-bilgileri/profil-bilgileri.component';
import { FaturaBilgileriComponent } from './fatura-bilgileri/fatura-bilgileri.component';
import { AyarlarComponent } from './ayarlar/ayarlar.component';
import { IletisimComponent } from './iletisim/iletisim.component';
import { HakkindaComponent } from './hakkinda/hakkinda.component';

/**
 * A template sees only what its declaring module imports: an Ionic tag that is neither listed here
 * nor exported by SharedModule is an unknown element to Angular. A declared component may belong
 * to one module only, so none of the six can be declared elsewhere as well. Nothing is exported,
 * so templates of other modules cannot use these components by selector.
 */
@NgModule({
  imports: [
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonText,
    IonTextarea,
    IonTitle,
    IonToolbar,
    ProfilRoutingModule,
  ],
  declarations: [
    ProfilComponent,
    ProfilBilgileriComponent,
    FaturaBilgileriComponent,
    AyarlarComponent,
    IletisimComponent,
    HakkindaComponent,
  ],
})
export class ProfilModule {}
