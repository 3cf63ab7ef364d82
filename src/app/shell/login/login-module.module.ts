import { NgModule } from '@angular/core';

import { LoginModuleRoutingModule } from './login-module-routing.module';

/**
 * The login page's route, mounted at "/login"; the page loads on first use. Also imported by the root
 * module, as the route table requires.
 */
@NgModule({
  imports: [LoginModuleRoutingModule],
})
export class LoginModuleModule {}
