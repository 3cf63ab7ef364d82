import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SonucPanelComponent } from '../sonuc-panel/sonuc-panel.component';
import { PayResultPageRoutingModule } from './pay-result-page-routing.module';
import { PayResultComponent } from './pay-result.component';

@NgModule({
  imports: [
    PayResultPageRoutingModule,
    TranslatePipe,
    SonucPanelComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PayResultComponent],
})
export class PayResultPageModule {}
