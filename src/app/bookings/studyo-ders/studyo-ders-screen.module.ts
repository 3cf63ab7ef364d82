import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { StudyoDersComponent } from './studyo-ders.component';

/** The studio classes page, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: StudyoDersComponent }]),
  ],
  declarations: [StudyoDersComponent],
})
export class StudyoDersScreenModule {}
