import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { CardSliderComponent } from './card-slider.component';
import { InlineSvgDirective } from './inline-svg.directive';

/**
 * Stateless page building blocks shared by the screens: common directives, template and reactive
 * forms, translation, inline SVG pictures and the card slider. The screen framework's controls are
 * not among them: each module imports those its pages use. Provides no services: device information
 * comes from the root `DEVICE` token.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, TranslatePipe],
  declarations: [InlineSvgDirective, CardSliderComponent],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TranslatePipe,
    InlineSvgDirective,
    CardSliderComponent,
  ],
})
export class SharedModule {}
