import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { uyelikSecimiGuard } from '../uyelik-secimi.guard';
import { UyelikIptaliComponent } from './uyelik-iptali.component';

/** The cancellation request of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    UyelikParcalariModule,
    RouterModule.forChild([{ path: '', component: UyelikIptaliComponent, canActivate: [uyelikSecimiGuard] }]),
  ],
  declarations: [UyelikIptaliComponent],
})
export class UyelikIptaliScreenModule {}
