import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { SharedModule } from '../../core/shared/shared.module';
import { SatisBasligiComponent, SatisOzetiComponent } from './satis-ozeti.component';

/** The cards that the sale steps share: what is being bought, and a step's heading. */
@NgModule({
  imports: [SharedModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle],
  declarations: [SatisOzetiComponent, SatisBasligiComponent],
  exports: [SatisOzetiComponent, SatisBasligiComponent],
})
export class UyelikSatisParcalariModule {}
