import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { MobileApiService } from '../../core/api/mobile-api.service';
import { StudyoDersApiService } from '../../core/api/studyo-ders-api.service';
import { genericError } from '../../core/errors/shown-message';
import { AlertService } from '../../core/overlay/alert.service';
import { pageAction } from '../../core/overlay/page-action';
import { ToastService } from '../../core/overlay/toast.service';
import { BARCODE_SCANNER } from '../../core/platform/ports';
import { UserStore } from '../../core/stores/user.store';
import { MatSecimIptali, MatSecimSonucu, isMatSecimSonucu } from '../../models/mat-secim-sonucu';
import { OpenTurnstileResponse } from '../../models/open-turnstile';
import { SeansPaketi } from '../../models/seans-paketi';
import { SessionJoinModalsService } from '../session-join/session-join-modals.service';
import { isTurnstileQrValid, parseTurnstileQr, refusalMessage } from './turnstile-qr';

function failureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return String(error);
}

/**
 * Opens a turnstile from its scanned QR code, asking for the paying package and the mat places when
 * the server wants them. Each step passes its values on; nothing is kept between scans. One scan runs at
 * a time: a tap on the scan button while a scan's flow runs is ignored.
 */
@Injectable({ providedIn: 'root' })
export class TurnstileScanService {
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly mobileApi = inject(MobileApiService);
  private readonly studyoDersApi = inject(StudyoDersApiService);
  private readonly modals = inject(SessionJoinModalsService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly userStore = inject(UserStore);
  private readonly tarama = pageAction({ overlay: false });
  /** The package step's requests and modals under the loading overlay. */
  private readonly paketAdimi = pageAction();

  /** The home screen's scan button: scans and runs the whole flow; resolves when the flow has ended. */
  async scanCode(): Promise<void> {
    await this.tarama.run('scanCode', () => this.scan());
  }

  private async scan(): Promise<void> {
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch (error) {
      console.error('Error', error);
      return;
    }
    const qr = parseTurnstileQr(text, new Date());
    if (!isTurnstileQrValid(qr)) {
      await this.toastService.toast({ message: 'Global.Uyarilar.Gecersiz', duration: 3000, position: 'top' });
      return;
    }
    await this.openTurnstile(qr.cihazId, qr.seansId, null, null, false, false);
  }

  async openTurnstile(
    cihazId: number,
    seansId: number,
    planSatisId: number | null,
    matTemplate: string | null,
    matSecimYapildi: boolean,
    paketSecimYapildi: boolean,
  ): Promise<void> {
    let answer: OpenTurnstileResponse;
    try {
      answer = await firstValueFrom(
        this.mobileApi.openTurnstile({
          CihazID: cihazId,
          SeansID: seansId,
          PlanSatisID: planSatisId,
          MatTemplate: matTemplate,
          MatSecimYapildi: matSecimYapildi,
          PaketSecimYapildi: paketSecimYapildi,
        }),
      );
    } catch (error) {
      await this.info(refusalMessage(failureText(error)));
      return;
    }
    if (answer.Success) {
      await this.info('Global.Uyarilar.IslemBasarili');
    } else if (answer.PaketSecimi) {
      await this.paketSecimi(cihazId, answer.DersID, answer.MatSecimi, answer.MatSecimID, seansId);
    } else if (answer.MatSecimi) {
      await this.matSecimi(answer.MatSecimID, cihazId, null, seansId, false);
    }
  }

  async paketSecimi(
    cihazId: number,
    dersId: number,
    matSecimi: boolean,
    matSecimId: number,
    seansId: number,
  ): Promise<void> {
    const label = 'turnstile paketSecimi';
    const paketler = await this.paketAdimi.run(label, () =>
      this.studyoDersApi.getSeansPaketleri({ hizmetId: dersId }),
    );
    if (paketler.status !== 'done' || !Array.isArray(paketler.value)) {
      await this.info(genericError);
      return;
    }
    let paket: SeansPaketi | undefined;
    try {
      paket = await this.modals.paketSecimi(paketler.value);
    } catch {
      await this.info(genericError);
      return;
    }
    if (!paket) {
      await this.toastService.toast({ header: 'StudyoDers.PaketSecilmedi', duration: 3000 });
      return;
    }
    const planSatisId = paket.planSatisID;
    if (matSecimi) {
      // the overlay stays behind the mat modal until it has closed
      const secim = await this.paketAdimi.run(label, () => this.matModal(matSecimId));
      if (secim.status === 'failed') {
        await this.info(genericError);
      } else if (secim.status === 'done') {
        await this.matSecildi(secim.value, cihazId, planSatisId, seansId, true);
      }
      return;
    }
    // the overlay stays until the request has left; the request itself runs without it
    let opening: Promise<void> | undefined;
    await this.paketAdimi.run(label, async () => {
      opening = this.openTurnstile(cihazId, seansId, planSatisId, null, false, true);
    });
    await opening;
  }

  private async info(message: string): Promise<void> {
    await this.alertService.info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] });
  }

  /** The mat step. */
  async matSecimi(
    matSecimId: number,
    cihazId: number,
    planSatisId: number | null,
    seansId: number,
    paketSecimYapildi: boolean,
  ): Promise<void> {
    await this.matSecildi(await this.matModal(matSecimId), cihazId, planSatisId, seansId, paketSecimYapildi);
  }

  private matModal(matSecimId: number): Promise<MatSecimSonucu | MatSecimIptali | undefined> {
    return this.modals.matSecimi({
      studyoDersSeansMatSecimID: matSecimId,
      musteriId: this.userStore.getCurrentUserValue()?.userId ?? 0,
    });
  }

  /** A choice of mats opens with them; a modal left without one ends the flow. */
  private async matSecildi(
    data: unknown,
    cihazId: number,
    planSatisId: number | null,
    seansId: number,
    paketSecimYapildi: boolean,
  ): Promise<void> {
    if (isMatSecimSonucu(data)) {
      await this.openTurnstile(cihazId, seansId, planSatisId, data.matTemplate, true, paketSecimYapildi);
    }
  }
}
