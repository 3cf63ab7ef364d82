import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { PhoneMaskModule } from '../../../core/shared/phone-mask.module';
import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../../uyelik-islemleri/uyelik-parcalari/uyelik-parcalari.module';
import { UyelikSatisParcalariModule } from '../uyelik-satis-parcalari.module';
import { KisiselBilgilerComponent } from './kisisel-bilgiler.component';

/** The personal-data step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonRouterLink,
    IonCheckbox,
    PhoneMaskModule,
    UyelikParcalariModule,
    UyelikSatisParcalariModule,
    RouterModule.forChild([{ path: '', component: KisiselBilgilerComponent }]),
  ],
  declarations: [KisiselBilgilerComponent],
})
export class KisiselBilgilerScreenModule {}
