import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ionicBlocks } from './ionic-blocks';

/** Page building blocks, template forms and the screen framework's controls. Provides no services. */
@NgModule({
  imports: [CommonModule, FormsModule, ...ionicBlocks],
  exports: [CommonModule, FormsModule, ...ionicBlocks],
})
export class SharedFormsModule {}
