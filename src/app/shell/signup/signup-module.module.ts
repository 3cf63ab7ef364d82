import { NgModule } from '@angular/core';

import { PhoneMaskModule } from '../../core/shared/phone-mask.module';
import { SharedModule } from '../../core/shared/shared.module';
import { SignupModuleRoutingModule } from './signup-module-routing.module';
import { SignupComponent } from './signup.component';

/** The sign-up page, mounted at "/signup". */
@NgModule({
  imports: [SharedModule, PhoneMaskModule, SignupModuleRoutingModule],
  declarations: [SignupComponent],
})
export class SignupModuleModule {}
