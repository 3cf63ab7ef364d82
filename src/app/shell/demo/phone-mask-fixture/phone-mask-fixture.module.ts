import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { PhoneMaskModule } from '../../../core/shared/phone-mask.module';
import { PhoneMaskFixtureComponent } from './phone-mask-fixture.component';

/** Demo build only: a page with the phone mask for the browser tests. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    PhoneMaskModule,
    RouterModule.forChild([{ path: '', component: PhoneMaskFixtureComponent }]),
  ],
  declarations: [PhoneMaskFixtureComponent],
})
export class PhoneMaskFixtureModule {}
