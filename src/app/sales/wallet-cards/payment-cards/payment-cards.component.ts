/*
 * Shows a copy of the cards handed in and closes the modal with a `PaymentCardsResult`, which
 * carries the chosen card, if there is one, and the cards still left. A deletion first asks the
 * member, then runs through the page action, and shortens the copy after the manager answers
 * SUCCESS. Both ways of closing hand back that shortened copy, so the opener learns of deletions
 * even when no card was chosen.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, radioButtonOffOutline, trashOutline } from 'ionicons/icons';

import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { ConfirmService } from '../../../core/overlay/confirm.service';
import { pageAction } from '../../../core/overlay/page-action';
import { MasterpassActionResult } from '../../../models/masterpass-action-result';
import { MasterpassKart } from '../../../models/masterpass-kart';
import { MasterpassParams } from '../../../models/masterpass-params';
import { MasterpassManager } from '../../masterpass/masterpass-manager.service';
import { PaymentCardsResult } from '../card-dialogs';

/** The member's saved wallet cards: one is chosen, or deleted after a question. */
@Component({
  selector: 'payment-cards',
  templateUrl: './payment-cards.component.html',
  styleUrl: './payment-cards.component.scss',
  standalone: false,
})
export class PaymentCardsComponent {
  /** The saved cards; the modal keeps its own copy, shortened by deletions. */
  @Input() set kartlar(cards: MasterpassKart[]) {
    // Copied, so that deletions here leave the opener's array as it was; a missing list becomes an
    // empty one.
    this.cards = [...(cards ?? [])];
  }
  /** Handed in by the payment page; not read. */
  @Input() masterPassData?: MasterpassParams;

  protected cards: MasterpassKart[] = [];

  private readonly manager = inject(MasterpassManager);
  private readonly modalController = inject(ModalController);
  private readonly confirmService = inject(ConfirmService);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);
  private readonly deletion = pageAction({ overlay: false });
  protected readonly deleting = this.deletion.running;

  constructor() {
    addIcons({ close, radioButtonOffOutline, trashOutline });
  }

  selectCard(card: MasterpassKart): Promise<boolean> {
    return this.close({ selectedCard: card, cards: this.cards });
  }

  cancel(): Promise<boolean> {
    return this.close({ cards: this.cards });
  }

  async deleteCard(card: MasterpassKart): Promise<void> {
    // A tap while a deletion runs is dropped before the question is asked.
    if (this.deleting()) {
      return;
    }
    const sure = await this.confirmService.yesNo({
      header: 'YeniSatis.Masterpass.SeciliKartiSilmekIstediginizeEminMisiniz',
    });
    if (!sure) {
      return;
    }
    // The alias name is the key for both the request and the filter below.
    const name = card.Name ?? '';
    const outcome = await this.deletion.run('deleteCard', () =>
      this.manager.deleteCard({ accountAliasName: name }),
    );
    // Nothing is shown and the list stays as it is.
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      await this.alertService.info({
        header: 'Global.Hata',
        message: 'Global.IslemSirasindaHataOlustu',
        buttons: ['Global.Tamam'],
      });
      // Recorded after the alert has been awaited; a failed run carries an error instead of an
      // answer.
      this.errorService.addError('deleteCard error', outcome.error);
      return;
    }
    switch (outcome.value.actionResult) {
      case MasterpassActionResult.SUCCESS:
        // The card leaves the list before the message shows, so the list is already right behind
        // it. The filter builds a new array and drops the entries with the deleted name.
        this.cards = this.cards.filter((saved) => saved.Name !== name);
        await this.info('YeniSatis.Masterpass.KartSilmeIslemiBasarili');
        return;
      case MasterpassActionResult.OTHER:
        await this.info('YeniSatis.Masterpass.KartSilmeIslemiSirasindaHataOlustu');
        return;
      default:
        // a 3-D answer: nothing more
        return;
    }
  }

  private info(message: string): Promise<unknown> {
    return this.alertService.info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] });
  }

  private close(result: PaymentCardsResult): Promise<boolean> {
    return this.modalController.dismiss(result);
  }
}
