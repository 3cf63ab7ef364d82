import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonNameDirective } from './back-button-name.directive';
import { CardSliderComponent } from './card-slider.component';
import { InlineSvgDirective } from './inline-svg.directive';

/** What the module takes in and passes on as it stands. */
const passedOn = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  TranslatePipe,
  BackButtonNameDirective,
];

/**
 * Stateless page building blocks shared by the screens: common directives, template and reactive
 * forms, translation, inline SVG pictures, the card slider and back buttons named in the member's
 * language. The screen framework's controls are not among them: each module imports those its pages
 * use. Provides no services: device information comes from the root `DEVICE` token.
 */
@NgModule({
  imports: passedOn,
  declarations: [InlineSvgDirective, CardSliderComponent],
  exports: [...passedOn, InlineSvgDirective, CardSliderComponent],
})
export class SharedModule {}
