import { NgModule } from '@angular/core';

import { ProgramRoutingModule } from './program-routing.module';

/**
 * Training program: the routes of its pages, each page loaded on first use. Also imported by the
 * root module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [ProgramRoutingModule],
})
export class ProgramModule {}
