import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { SessionJoinModule } from '../../home/public-api';
import { StudyoDersRoutingModule } from './studyo-ders-routing.module';
import { StudyoDersComponent } from './studyo-ders.component';
import { StudyoDerslerimComponent } from './studyo-derslerim/studyo-derslerim.component';

@NgModule({
  imports: [SharedModule, StudyoDersRoutingModule, SessionJoinModule],
  declarations: [StudyoDersComponent, StudyoDerslerimComponent],
})
export class StudyoDersModule {}
