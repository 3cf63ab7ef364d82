/*
 * Gives the card list the empty child path and the add and edit forms paths of their own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EwalletComponent } from './ewallet.component';
import { AddCardComponent } from './add-card/add-card.component';
import { EditCardComponent } from './edit-card/edit-card.component';

const routes: Routes = [
  { path: '', component: EwalletComponent, pathMatch: 'full' },
  { path: 'add-card', component: AddCardComponent },
  { path: 'edit-card', component: EditCardComponent },
];

/**
 * `forChild` adds these routes to the application's existing router instead of setting up another.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EwalletRoutingModule {}
