import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { EwalletRoutingModule } from './ewallet-routing.module';
import { EwalletComponent } from './ewallet.component';
import { AddCardComponent } from './add-card/add-card.component';
import { EditCardComponent } from './edit-card/edit-card.component';

@NgModule({
  imports: [SharedModule, EwalletRoutingModule],
  declarations: [EwalletComponent, AddCardComponent, EditCardComponent],
})
export class EwalletModule {}
