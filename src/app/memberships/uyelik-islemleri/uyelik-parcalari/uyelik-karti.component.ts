/*
 * Draws a one-line card for the membership its parent passes in. The status id goes through
 * durumRengi to a colour name, which the template uses twice: as a data attribute and, wrapped by
 * arkaPlan, as the fill of the dot.
 */
import { Component, Input } from '@angular/core';

import { UyelikKaydi } from '../../../models/uyelik-kaydi';
import { durumRengi } from '../uyelik-gorunumu';

/** The card that names the membership an operation page acts on: its status dot and its name. */
@Component({
  selector: 'uyelik-karti',
  template: `
    <ion-card class="uyelik-karti">
      <ion-card-content>
        <span class="durum" aria-hidden="true" [attr.data-renk]="renk" [style.background]="arkaPlan"></span>
        <span class="ad" dir="auto">{{ uyelik.uyelikAdi }}</span>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card-content {
      display: flex;
      align-items: center;
      gap: 10px;
      font-weight: 600;
    }
    .durum {
      flex: 0 0 auto;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      border: 1px solid var(--ion-color-medium);
    }
  `,
  standalone: false,
})
export class UyelikKartiComponent {
  @Input({ required: true }) uyelik!: UyelikKaydi;

  protected get renk(): string | null {
    return durumRengi(this.uyelik.uyelikDurumId);
  }

  /**
   * A status without a colour gives null, which makes Angular drop the inline style, so only the
   * dot's grey ring remains.
   */
  protected get arkaPlan(): string | null {
    const renk = this.renk;
    return renk ? `var(--ion-color-${renk})` : null;
  }
}
