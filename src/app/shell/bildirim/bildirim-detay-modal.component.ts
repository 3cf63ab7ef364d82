import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { NotificationApiService } from '../../core/api/notification-api.service';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';
import { AppLinkService } from '../push/app-link.service';
import { gonderimTarihi } from './bildirim-onizleme';

/** One notification in full; opening an unread one tells the server it was read. */
@Component({
  selector: 'bildirim-detay',
  templateUrl: './bildirim-detay-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BildirimDetayModalComponent implements OnInit {
  @Input({ required: true }) bildirim!: Bildirim;

  private readonly modalController = inject(ModalController);
  private readonly notificationApi = inject(NotificationApiService);
  private readonly appLinks = inject(AppLinkService);

  protected readonly dateLocale = inject(TranslateService).getCurrentLang() || 'enUS';
  protected readonly gonderimTarihi = gonderimTarihi;

  constructor() {
    addIcons({ close });
  }

  /** Which of the two link buttons the notification gets, if any. */
  protected get linkButton(): 'deepLink' | 'url' | null {
    switch (this.bildirim.aksyonTipID) {
      case PushMessageAction.DEEP_LINK:
        return 'deepLink';
      case PushMessageAction.GOTO_URL:
        return 'url';
      default:
        return null;
    }
  }

  ngOnInit(): void {
    this.markRead();
  }

  async deepLink(): Promise<void> {
    await this.dismiss();
    await this.appLinks.deepLink(this.link());
  }

  /** Opens the address in the in-app browser; the modal stays open. */
  async goToUrl(): Promise<void> {
    await this.appLinks.gotoUrl(this.link());
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }

  /** The answer and any failure are ignored: the list marks it read all the same. */
  private markRead(): void {
    if (this.bildirim.isRead) {
      return;
    }
    this.notificationApi.setNotificationAsRead(this.bildirim.mesajID).subscribe({ error: () => undefined });
  }

  private link(): string {
    return this.bildirim.payload?.gotoUrl ?? '';
  }
}
