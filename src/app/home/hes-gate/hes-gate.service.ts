import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { SharedApiService } from '../../core/api/shared-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { pageAction } from '../../core/overlay/page-action';

/** What the gate decided: whether the member may go on, and the answer word. */
export interface HesVerdict {
  katilabilir: boolean;
  /** The answer word; empty on a pass without a check. */
  result: string;
}

export interface HesGateOptions {
  /** After a pass, also asks whether bookings are allowed at this moment (the booking pages). */
  saatKontrolu?: boolean;
}

/** The only answer word of the health-code check that lets the member go on. */
export const hesPassWord = 'riskless';

/** Refusal words after which the member is sent to the profile page to enter a health code. */
const profileWords: ReadonlySet<string> = new Set(['expired', 'hesNotFound']);

/** The message key of a refusal; a refusal without a word reads as a failed check. */
export function hesRefusalMessage(result: string): string {
  return `Global.${result === '' ? 'HesHata' : result}`;
}

/**
 * The health-code gate, run before the member enters the facility or books a place: asks the server
 * whether the club checks health codes and, when it does, the member's health-code answer, with the
 * booking time window as an optional last step. It shows the loading overlay while it asks, and its
 * own messages when it stops the member.
 */
@Injectable({ providedIn: 'root' })
export class HesGateService {
  private readonly sharedApi = inject(SharedApiService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  /** One gate at a time: a tap while a gate asks is ignored. */
  private readonly asking = pageAction();

  /**
   * Resolves true when the caller may go on with its next step. On a refusal it shows the word's
   * message (and opens the profile page for a missing or expired code); when a request fails it shows
   * "Global.IslemSirasindaHataOlustu". Both resolve false, as does a gate asked for while another asks.
   */
  async checkHes(options: HesGateOptions = {}): Promise<boolean> {
    const outcome = await this.asking.run('checkHes', () => this.verdict(options));
    if (outcome.status === 'ignored') {
      return false;
    }
    if (outcome.status === 'failed') {
      // The request road has logged the transport failure.
      await this.inform('Global.IslemSirasindaHataOlustu');
      return false;
    }
    const verdict = outcome.value;
    if (verdict.katilabilir) {
      return true;
    }
    const shown = this.inform(hesRefusalMessage(verdict.result));
    if (profileWords.has(verdict.result)) {
      await this.navController.navigateForward('/app/profil');
    }
    await shown;
    return false;
  }

  /** The gate's decision from its requests; fails with the transport error of any of them. */
  private async verdict({ saatKontrolu = false }: HesGateOptions): Promise<HesVerdict> {
    const integration = await firstValueFrom(this.sharedApi.hesKoduEntegrasyonuVar());
    let verdict: HesVerdict = { katilabilir: true, result: '' };
    // A club that does not check health codes lets everyone through, whatever else the answer says.
    if (integration.response) {
      const check = await firstValueFrom(this.sharedApi.checkHes());
      verdict = check.hasError ? { katilabilir: false, result: 'HesHata' } : wordVerdict(check.response);
    }
    if (saatKontrolu && verdict.katilabilir) {
      const timeWindow = await firstValueFrom(this.sharedApi.rezervasyonSaatKontrol(new Date()));
      if (timeWindow.hasError) {
        verdict = { katilabilir: false, result: 'IslemSirasindaHataOlustu' };
      } else if (timeWindow.response !== true) {
        verdict = { katilabilir: false, result: 'RezervasyonSaatKontrolu' };
      }
    }
    return verdict;
  }

  private async inform(message: string): Promise<void> {
    await this.alertService
      .info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] })
      .catch(() => undefined);
  }
}

function wordVerdict(response: unknown): HesVerdict {
  const word = typeof response === 'string' ? response : '';
  return { katilabilir: word === hesPassWord, result: word };
}
