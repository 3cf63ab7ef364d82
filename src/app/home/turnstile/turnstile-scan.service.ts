import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { MobileApiService } from '../../core/api/mobile-api.service';
import { StudyoDersApiService } from '../../core/api/studyo-ders-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { ToastService } from '../../core/overlay/toast.service';
import { BARCODE_SCANNER } from '../../core/platform/ports';
import { UserStore } from '../../core/stores/user.store';
import { isMatSecimSonucu } from '../../models/mat-secim-sonucu';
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
 * the server wants them. Each step passes its values on; nothing is kept between scans.
 */
@Injectable({ providedIn: 'root' })
export class TurnstileScanService {
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly mobileApi = inject(MobileApiService);
  private readonly studyoDersApi = inject(StudyoDersApiService);
  private readonly modals = inject(SessionJoinModalsService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly userStore = inject(UserStore);

  /** The home screen's scan button: scans and runs the whole flow; resolves when the flow has ended. */
  async scanCode(): Promise<void> {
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
    let paket: SeansPaketi | undefined;
    await this.loadingService.showLoader('turnstile paketSecimi');
    try {
      const seansPaketleri = await firstValueFrom(this.studyoDersApi.getSeansPaketleri({ hizmetId: dersId }));
      await this.loadingService.hideLoader();
      try {
        paket = await this.modals.paketSecimi(seansPaketleri);
      } catch {
        await this.info('Global.IslemSirasindaHataOlustu');
        return;
      }
    } catch {
      await this.loadingService.hideLoader();
      await this.info('Global.IslemSirasindaHataOlustu');
      return;
    }
    if (!paket) {
      await this.toastService.toast({ header: 'StudyoDers.PaketSecilmedi', duration: 3000 });
      return;
    }
    await this.loadingService.showLoader('turnstile paketSecimi');
    if (matSecimi) {
      await this.matSecimi(matSecimId, cihazId, paket.planSatisID, seansId, true, () =>
        this.loadingService.hideLoader(),
      );
      return;
    }
    const opening = this.openTurnstile(cihazId, seansId, paket.planSatisID, null, false, true);
    await this.loadingService.hideLoader();
    await opening;
  }

  private async info(message: string): Promise<void> {
    await this.alertService.info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] });
  }

  /** The mat step; `modalClosed` runs once the modal has closed, before the next request. */
  async matSecimi(
    matSecimId: number,
    cihazId: number,
    planSatisId: number | null,
    seansId: number,
    paketSecimYapildi: boolean,
    modalClosed: () => Promise<void> = () => Promise.resolve(),
  ): Promise<void> {
    let data: unknown;
    try {
      data = await this.modals.matSecimi({
        studyoDersSeansMatSecimID: matSecimId,
        musteriId: this.userStore.getCurrentUserValue()?.userId ?? 0,
      });
    } finally {
      await modalClosed();
    }
    if (isMatSecimSonucu(data)) {
      await this.openTurnstile(cihazId, seansId, planSatisId, data.matTemplate, true, paketSecimYapildi);
    }
  }
}
