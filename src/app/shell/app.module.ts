/*
 * Assembles the application: it imports the framework and feature modules, registers the app-wide
 * providers and names AppComponent as the component to bootstrap. The core layers depend on tokens
 * such as TOKEN_PROVIDER and OtpValidator, and this module binds those tokens to concrete stores
 * and managers. Two initializers run before the first component is created, and their work can
 * rely on the providers registered here.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { RezervasyonModule, StudyoDersModule } from '../bookings/public-api';
import { DashboradPageModule, GirisRezervasyonuModule, TabsPageModule } from '../home/public-api';
import { UyelikIslemleriModule, UyelikSatisModule } from '../memberships/public-api';
import { MasterpassManager, YeniSatisModule } from '../sales/public-api';
import { OlcumModule, ProgramModule } from '../training/public-api';
import { SharedModule } from '../core/shared/shared.module';
import { backendConfig } from '../core/config/backend-config';
import { BACKEND_CONFIG, TOKEN_PROVIDER, USER_PROVIDER } from '../core/config/tokens';
import { CoreModule } from '../core/core.module';
import { GlobalErrorHandler } from '../core/errors/global-error-handler';
import { OtpValidator } from '../core/otp/otp-validator';
import { DarkModeService } from '../core/overlay/dark-mode.service';
import { providePlatform } from '../core/platform/platform.providers';
import { provideDemoPlatform } from '../demo/demo-platform';
import { AuthStore } from '../core/stores/auth.store';
import { UserStore } from '../core/stores/user.store';
import { appInitializer, storesReadyInitializer } from './app-initializer';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideDemoCommands } from './demo/demo-commands';
import { LoginModuleModule } from './login/login-module.module';

/**
 * The useExisting entries alias an instance instead of creating a second one: whoever injects
 * TOKEN_PROVIDER gets the same AuthStore as code that injects the store directly, so both see one
 * state. With useClass there would be two separate copies. Angular starts both initializers
 * without waiting for the first to finish, and bootstraps once the promises or observables they
 * return have completed; neither may count on the other's asynchronous result. Translations load
 * by language code, so 'en' is read from assets/i18n/en.json. The router tries routes in import
 * order, so moving a module can change which route matches.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    CoreModule.forRoot(),
    IonApp,
    IonRouterOutlet,
    // the eleven feature modules: their routes answer at the root; their pages load on first use
    TabsPageModule,
    DashboradPageModule,
    StudyoDersModule,
    RezervasyonModule,
    UyelikIslemleriModule,
    YeniSatisModule,
    ProgramModule,
    GirisRezervasyonuModule,
    LoginModuleModule,
    OlcumModule,
    UyelikSatisModule,
  ],
  providers: [
    // Ionic expects zone change detection; Angular 21 would otherwise run without zones.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular({ hardwareBackButton: true, innerHTMLTemplatesEnabled: false }),
    // The language is chosen at start from the device (see appInitializer).
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    }),
    providePlatform(),
    // demo and test builds only: simulated devices and the app-level demo commands
    provideDemoPlatform(),
    provideDemoCommands(),
    DarkModeService,
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: BACKEND_CONFIG, useValue: backendConfig },
    { provide: TOKEN_PROVIDER, useExisting: AuthStore },
    { provide: USER_PROVIDER, useExisting: UserStore },
    { provide: OtpValidator, useExisting: MasterpassManager },
    provideAppInitializer(appInitializer),
    provideAppInitializer(storesReadyInitializer),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
