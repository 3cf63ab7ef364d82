import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikBilgileriComponent } from './uyelik-bilgileri.component';

/** The membership step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikBilgileriComponent }]),
  ],
  declarations: [UyelikBilgileriComponent],
})
export class UyelikBilgileriScreenModule {}
