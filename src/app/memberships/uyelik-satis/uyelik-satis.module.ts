import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular';

import { PhoneMaskModule } from '../../core/shared/phone-mask.module';
import { SharedFeatureModule } from '../../core/shared/shared-feature.module';
import { SharedModule } from '../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-islemleri/uyelik-parcalari/uyelik-parcalari.module';
import { KisiselBilgilerComponent } from './kisisel-bilgiler/kisisel-bilgiler.component';
import { OdemeTamamlaComponent } from './odeme-tamamla/odeme-tamamla.component';
import { SatisBasligiComponent, SatisOzetiComponent } from './satis-ozeti.component';
import { SubeBilgileriComponent } from './sube-bilgileri/sube-bilgileri.component';
import { UyelikBilgileriComponent } from './uyelik-bilgileri/uyelik-bilgileri.component';
import { UyelikSatisRoutingModule } from './uyelik-satis-routing.module';

/** The membership sale in four steps, open to guests and members. */
@NgModule({
  imports: [
    SharedModule,
    SharedFeatureModule,
    PhoneMaskModule,
    UyelikParcalariModule,
    IonCheckbox,
    UyelikSatisRoutingModule,
  ],
  declarations: [
    SubeBilgileriComponent,
    UyelikBilgileriComponent,
    KisiselBilgilerComponent,
    OdemeTamamlaComponent,
    SatisOzetiComponent,
    SatisBasligiComponent,
  ],
})
export class UyelikSatisModule {}
