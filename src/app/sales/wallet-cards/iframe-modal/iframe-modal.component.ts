import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** An outside page (http or https) in a frame over the screen, with a close button. */
@Component({
  selector: 'iframe-modal',
  templateUrl: './iframe-modal.component.html',
  styleUrl: './iframe-modal.component.scss',
  standalone: false,
})
export class IframeModalComponent {
  @Input() url = '';
  /** A translation key; empty for none. */
  @Input() title = '';

  private readonly modalController = inject(ModalController);

  dismissModal(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
