import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { serverDateText } from '../../core/utils/date';
import { Duyuru } from '../../models/duyuru';
import { AppLinkService } from '../push/app-link.service';

/** One announcement: title, valid-until date, text and, when it has a link, a button to follow it. */
@Component({
  selector: 'duyuru-detay-modal',
  templateUrl: './duyuru-detay-modal.component.html',
  styleUrl: './duyuru-detay-modal.component.scss',
  standalone: false,
})
export class DuyuruDetayModalComponent {
  @Input({ required: true }) duyuru!: Duyuru;

  private readonly modalController = inject(ModalController);
  private readonly appLinks = inject(AppLinkService);

  /** The date locale of the language that was current when the modal opened. */
  private readonly dateLocale = inject(TranslateService).getCurrentLang() || 'enUS';

  /** The valid-until date in the medium form; empty when the server's text is no readable date. */
  protected get gecerlilikTarihi(): string {
    return serverDateText(this.duyuru.gecerlilikTarihi, 'mediumDate', this.dateLocale);
  }

  constructor() {
    addIcons({ close });
  }

  /** Closes with an empty result. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }

  /** Closes, then follows the announcement's in-app link. */
  async gotoPage(): Promise<void> {
    await this.dismiss();
    await this.appLinks.deepLink(this.duyuru.gotoUrl);
  }
}
