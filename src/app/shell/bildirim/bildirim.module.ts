import { NgModule } from '@angular/core';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonThumbnail,
} from '@ionic/angular';

import { SharedModule } from '../../core/shared/shared.module';
import { BildirimDetayModalComponent } from './bildirim-detay-modal.component';
import { BildirimRoutingModule } from './bildirim-routing.module';
import { BildirimComponent } from './bildirim.component';

@NgModule({
  imports: [
    SharedModule,
    BildirimRoutingModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonThumbnail,
  ],
  declarations: [BildirimComponent, BildirimDetayModalComponent],
})
export class BildirimModule {}
