import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { LoginModuleRoutingModule } from './login-module-routing.module';
import { LoginComponent } from './login.component';

@NgModule({
  imports: [SharedModule, LoginModuleRoutingModule],
  declarations: [LoginComponent],
})
export class LoginModuleModule {}
