import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { uyelikSecimiGuard } from '../uyelik-secimi.guard';
import { UyelikSozlesmeleriComponent } from './uyelik-sozlesmeleri.component';

/** The contracts of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    UyelikParcalariModule,
    RouterModule.forChild([
      { path: '', component: UyelikSozlesmeleriComponent, canActivate: [uyelikSecimiGuard] },
    ]),
  ],
  declarations: [UyelikSozlesmeleriComponent],
})
export class UyelikSozlesmeleriScreenModule {}
