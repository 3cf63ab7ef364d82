import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { SignupModuleRoutingModule } from './signup-module-routing.module';
import { SignupComponent } from './signup.component';

@NgModule({
  imports: [SharedModule, SignupModuleRoutingModule],
  declarations: [SignupComponent],
})
export class SignupModuleModule {}
