import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { LoginModuleRoutingModule } from './login-module-routing.module';
import { LoginComponent } from './login.component';

/** The login page, mounted at "/login"; also imported by the root module. */
@NgModule({
  imports: [SharedModule, LoginModuleRoutingModule],
  declarations: [LoginComponent],
})
export class LoginModuleModule {}
