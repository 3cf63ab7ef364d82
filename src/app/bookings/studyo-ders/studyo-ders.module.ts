import { NgModule } from '@angular/core';

import { SessionJoinModule } from '../../home/session-join/session-join.module';
import { StudyoDersRoutingModule } from './studyo-ders-routing.module';

/**
 * Studio classes: the week's sessions and the member's classes, each page loaded when first opened;
 * the mat modal's address of the session-join modals.
 */
@NgModule({
  imports: [StudyoDersRoutingModule, SessionJoinModule],
})
export class StudyoDersModule {}
