import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../core/shared/shared.module';
import { BosBlokComponent } from './bos-blok.component';
import { SozlesmeListesiComponent } from './sozlesme-listesi.component';
import { TarihSeciciComponent } from './tarih-secici.component';
import { UyelikIskeletiComponent } from './uyelik-iskeleti.component';
import { UyelikKartiComponent } from './uyelik-karti.component';

/** The pieces that several membership pages show; each page module imports it. */
@NgModule({
  imports: [
    SharedModule,
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRow,
    IonSkeletonText,
  ],
  declarations: [
    BosBlokComponent,
    SozlesmeListesiComponent,
    TarihSeciciComponent,
    UyelikIskeletiComponent,
    UyelikKartiComponent,
  ],
  exports: [
    BosBlokComponent,
    SozlesmeListesiComponent,
    TarihSeciciComponent,
    UyelikIskeletiComponent,
    UyelikKartiComponent,
  ],
})
export class UyelikParcalariModule {}
