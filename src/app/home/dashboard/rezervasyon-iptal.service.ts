import { ErrorHandler, Injectable, inject } from '@angular/core';
import { format } from 'date-fns';

import { isApiResponse } from '../../core/api/api-answer';
import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { genericError } from '../../core/errors/shown-message';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { pageAction } from '../../core/overlay/page-action';
import { cancelRefusedLocally } from '../../core/utils/cancel-lead-time';
import { requestDateFormat } from '../../core/utils/date';
import { ApiResponse } from '../../models/api-response';
import { DashboardParametreler, DashboardRezervasyon } from '../../models/dashboard-data';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { readMoment } from './dashboard-data.helpers';

const refusal = 'Dashboard.Rezervasyon.IptalEdilemezUyari';

/** An envelope that reports no error; anything else, also an answer of another shape, is a failure. */
function succeeded(answer: unknown): answer is ApiResponse<unknown> {
  return isApiResponse(answer) && !answer.hasError;
}

/**
 * Cancels an upcoming reservation of the home screen: the club's cancel rule, the server's check, the
 * member's yes, the cancel request and the info modal. One cancel runs at a time: a tap while one runs,
 * from the first check to the info modal, is ignored.
 */
@Injectable({ providedIn: 'root' })
export class RezervasyonIptalService {
  private readonly api = inject(DashboardApiService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly bilgiModal = inject(BilgiModalService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly iptal = pageAction({ overlay: false });
  /** The check and the cancel request under the loading overlay. */
  private readonly istek = pageAction();

  /**
   * Checks whether `rezervasyon` may be cancelled under `parametreler` (the club's rule of the latest
   * load) and by the server, then cancels it. `iptalEdildi` runs once the server has cancelled, while the
   * info modal opens.
   */
  async rezervasyonIptalEdilebilirMi(
    rezervasyon: DashboardRezervasyon,
    parametreler: DashboardParametreler | undefined,
    iptalEdildi: () => void,
  ): Promise<void> {
    await this.iptal.run('rezervasyonIptal', () =>
      this.iptalKontrolu(rezervasyon, parametreler, iptalEdildi),
    );
  }

  private async iptalKontrolu(
    rezervasyon: DashboardRezervasyon,
    parametreler: DashboardParametreler | undefined,
    iptalEdildi: () => void,
  ): Promise<void> {
    const now = new Date();
    const start = readMoment(rezervasyon.baslangicSaati);
    if (!start || cancelRefusedLocally(start, now, parametreler)) {
      await this.info(refusal);
      return;
    }
    const outcome = await this.istek.run('rezervasyonIptalEdilebilirMi', () =>
      this.api.rezervasyonIptalSaatKontrol({
        tarih: format(now, requestDateFormat),
        planId: rezervasyon.planID,
      }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.info(genericError);
    } else if (!succeeded(outcome.value)) {
      await this.info(genericError);
    } else if (outcome.value.response === true) {
      await this.rezervasyonIptalEt(rezervasyon, iptalEdildi);
    } else {
      await this.info(refusal);
    }
  }

  /** Asks the member, cancels, and tells of it with the info modal. */
  private async rezervasyonIptalEt(
    rezervasyon: DashboardRezervasyon,
    iptalEdildi: () => void,
  ): Promise<void> {
    const evet = await this.confirmService.yesNo({
      header: 'Dashboard.Rezervasyon.RezervasyonIptalHeader',
      subHeader: 'Dashboard.Rezervasyon.RezervasyonIptalSubHeader',
    });
    if (!evet) {
      return;
    }
    const outcome = await this.istek.run('rezervasyonIptalEt', () =>
      this.api.cancelReservation({ planID: rezervasyon.planID }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
    }
    if (outcome.status !== 'done' || !succeeded(outcome.value)) {
      await this.confirmService.confirm({
        header: 'Global.Uyari',
        subHeader: genericError,
        buttons: [{ text: 'Global.Tamam' }],
      });
      return;
    }
    iptalEdildi();
    await this.bilgiModal.open(
      {
        katilimciMi: false,
        planBaslangicSaati: rezervasyon.baslangicSaati,
        fixPlanlarStudyoSeansID: 0,
        sure: 0,
        onlineKontenjan: 0,
        katilimciSayisi: 0,
        durumID: 0,
        cinsiyetTercihi: 0,
        dersAdi: '',
      },
      'modal-half',
    );
  }

  private async info(message: string): Promise<void> {
    await this.alertService.info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] });
  }
}
