import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { KisiselBilgilerComponent } from './kisisel-bilgiler.component';

/** The personal data step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: KisiselBilgilerComponent }]),
  ],
  declarations: [KisiselBilgilerComponent],
})
export class KisiselBilgilerScreenModule {}
