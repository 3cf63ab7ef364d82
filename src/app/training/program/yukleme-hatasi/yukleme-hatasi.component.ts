/*
 * Shows a translated error text with a retry button. It loads nothing itself: a tap goes out
 * through the output, and the parent does the retrying. The alert role lets screen readers
 * announce the box when it appears.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** Tells the member that a load failed, with a button that tries again. */
@Component({
  selector: 'app-yukleme-hatasi',
  template: `
    <div class="hata" role="alert">
      <p>{{ 'Global.IslemSirasindaHataOlustu' | translate }}</p>
      <ion-button fill="outline" size="small" (click)="tekrarDene.emit()">
        {{ 'Global.TekrarDene' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .hata {
      margin: 12px;
      padding: 12px;
      border-radius: 8px;
      text-align: center;
      background: rgba(var(--ion-color-danger-rgb, 197, 0, 15), 0.08);
    }

    p {
      margin: 0 0 8px;
    }
  `,
  imports: [TranslatePipe, IonButton],
})
export class YuklemeHatasiComponent {
  /**
   * Carries no value, so the parent must know which load to repeat.
   */
  @Output() readonly tekrarDene = new EventEmitter<void>();
}
