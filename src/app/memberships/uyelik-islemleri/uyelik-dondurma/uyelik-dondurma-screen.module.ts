import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikDondurmaComponent } from './uyelik-dondurma.component';

/** The freeze of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikDondurmaComponent }]),
  ],
  declarations: [UyelikDondurmaComponent],
})
export class UyelikDondurmaScreenModule {}
