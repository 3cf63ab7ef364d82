import { Component, Input } from '@angular/core';

/**
 * The placeholder of a page whose data has not arrived: a card over five rows ("form"), a card of
 * three lines over five rows with an avatar ("liste"), a card of two lines and a pair over five rows
 * with an avatar ("talimat"), or five cards ("kartlar").
 */
@Component({
  selector: 'uyelik-iskeleti',
  template: `
    <div class="iskelet" role="status" [attr.aria-label]="'Global.Yukleniyor' | translate">
      @if (bicim === 'kartlar') {
        @for (kart of bes; track $index) {
          <ion-card><ion-skeleton-text [animated]="true" class="kart"></ion-skeleton-text></ion-card>
        }
      } @else {
        <ion-card>
          <ion-card-content>
            @for (satir of kartSatirlari; track $index) {
              <ion-skeleton-text [animated]="true" [style.width.%]="satir"></ion-skeleton-text>
            }
            @if (bicim === 'talimat') {
              <ion-row>
                <ion-col><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-col>
                <ion-col><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-col>
              </ion-row>
            }
          </ion-card-content>
        </ion-card>
        <ion-list>
          @for (satir of bes; track $index) {
            <ion-item>
              @if (bicim !== 'form') {
                <ion-avatar slot="start"
                  ><ion-skeleton-text [animated]="true"></ion-skeleton-text
                ></ion-avatar>
              }
              <ion-label
                ><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text
              ></ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </div>
  `,
  styles: `
    .kart {
      height: 72px;
      margin: 0;
    }
  `,
  standalone: false,
})
export class UyelikIskeletiComponent {
  @Input() bicim: 'form' | 'liste' | 'talimat' | 'kartlar' = 'form';

  protected readonly bes = [0, 1, 2, 3, 4];

  protected get kartSatirlari(): number[] {
    switch (this.bicim) {
      case 'liste':
        return [60, 90, 40];
      case 'talimat':
        return [60, 90];
      default:
        return [50];
    }
  }
}
