import { NgModule } from '@angular/core';

import { ProgramRoutingModule } from './program-routing.module';

/** The training program: the program page and an exercise's media, each loaded when first opened. */
@NgModule({
  imports: [ProgramRoutingModule],
})
export class ProgramModule {}
