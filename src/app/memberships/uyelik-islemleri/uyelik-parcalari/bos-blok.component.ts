import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';

/** What a page shows when it has nothing to list: an album icon, a heading and a text. */
@Component({
  selector: 'uyelik-bos-blok',
  template: `
    <div class="bos-blok">
      <ion-icon name="albums-outline" aria-hidden="true"></ion-icon>
      <h2>{{ 'UyelikIslemleri.NotFoundTitle' | translate }}</h2>
      <p>{{ aciklama | translate }}</p>
    </div>
  `,
  styles: `
    .bos-blok {
      text-align: center;
      padding: 32px 16px;
      color: var(--ion-color-medium-shade);
    }
    ion-icon {
      font-size: 56px;
    }
  `,
  standalone: false,
})
export class BosBlokComponent {
  @Input({ required: true }) aciklama = '';

  constructor() {
    addIcons({ albumsOutline });
  }
}
