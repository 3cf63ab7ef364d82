import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { StudyoDerslerimComponent } from './studyo-derslerim.component';

/** The member's studio classes, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: StudyoDerslerimComponent }]),
  ],
  declarations: [StudyoDerslerimComponent],
})
export class StudyoDerslerimScreenModule {}
