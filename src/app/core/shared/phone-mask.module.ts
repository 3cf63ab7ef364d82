import { NgModule } from '@angular/core';

import { PhoneMaskDirective } from './phone-mask.directive';

/** The phone mask for the screens with a phone field (sign-up, membership sale). */
@NgModule({
  declarations: [PhoneMaskDirective],
  exports: [PhoneMaskDirective],
})
export class PhoneMaskModule {}
