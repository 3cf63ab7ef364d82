import { NgModule } from '@angular/core';

import { StudyoDersRoutingModule } from './studyo-ders-routing.module';

/**
 * Studio classes: the routes of its pages, each page loaded on first use. Also imported by the root
 * module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [StudyoDersRoutingModule],
})
export class StudyoDersModule {}
