/*
 * Shows a description passed in by whoever opens the modal, with a title bar and, except on iOS, a
 * close button. The text is bound by interpolation, so markup in it appears as characters, while
 * the pre-line style keeps its line breaks. The platform is read once, when the component is
 * created.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';

/** A class's description as plain text. */
@Component({
  selector: 'description',
  host: { class: '-modal' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'StudyoDers.Modals.Aciklama.Title' | translate }}</ion-title>
        @if (showClose) {
          <ion-buttons slot="end">
            <ion-button [attr.aria-label]="'Global.Kapat' | translate" (click)="dismiss()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="aciklama" dir="auto">{{ description }}</p>
    </ion-content>
  `,
  styles: `
    .aciklama {
      white-space: pre-line;
    }
  `,
  imports: [TranslatePipe, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class DescriptionModalComponent {
  /**
   * Filled from the modal's component props; the empty default leaves the paragraph blank.
   */
  @Input() description = '';

  private readonly modalController = inject(ModalController);
  /** On iOS the member closes the modal by swiping it down. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    // The icon is registered under the name the template uses, so it is drawn from the bundle.
    addIcons({ close });
  }

  protected dismiss(): Promise<boolean> {
    // Closes the modal through the controller; the object passed is what the opener receives as
    // the dismissal's data.
    return this.modalController.dismiss({ dismissed: true });
  }
}
