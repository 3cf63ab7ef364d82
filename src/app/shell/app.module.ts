import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { of } from 'rxjs';

import { DashboradPageModule } from '../home/dashboard/dashborad-page.module';
import { GirisRezervasyonuModule } from '../home/giris-rezervasyonu/giris-rezervasyonu.module';
import { TabsPageModule } from '../home/tabs/tabs-page.module';
import { RezervasyonModule } from '../bookings/rezervasyon/rezervasyon.module';
import { StudyoDersModule } from '../bookings/studyo-ders/studyo-ders.module';
import { UyelikIslemleriModule } from '../memberships/uyelik-islemleri/uyelik-islemleri.module';
import { UyelikSatisModule } from '../memberships/uyelik-satis/uyelik-satis.module';
import { YeniSatisModule } from '../sales/yeni-satis/yeni-satis.module';
import { OlcumModule } from '../training/olcum/olcum.module';
import { ProgramModule } from '../training/program/program.module';
import { SharedModule } from '../core/shared/shared.module';
import { TOKEN_PROVIDER, USER_PROVIDER } from '../core/config/tokens';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LoginModuleModule } from './login/login-module.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    IonApp,
    IonRouterOutlet,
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
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular({ hardwareBackButton: true, innerHTMLTemplatesEnabled: false }),
    provideTranslateService({
      fallbackLang: 'enUS',
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    }),
    { provide: TOKEN_PROVIDER, useValue: { provideToken: () => of('') } },
    {
      provide: USER_PROVIDER,
      useValue: { provideUser: () => of({ userId: null, lang: null, subeId: null, isActive: false }) },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
