import { Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { addDays, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, handLeftOutline, peopleOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { isRecord } from '../../core/api/api-answer';
import { ErrorService } from '../../core/errors/error.service';
import { genericError, orGenericError } from '../../core/errors/shown-message';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { pageAction } from '../../core/overlay/page-action';
import { UserStore } from '../../core/stores/user.store';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { HesGateService } from '../hes-gate/hes-gate.service';
import { GirisRezervasyonuApiService } from './giris-rezervasyonu-api.service';
import { GirisSeansi, gecmisSeansDurumu, katildiMi } from './giris-seansi';
import { gunlereAyir } from './seans-gunleri';

/** The day whose slots are shown and asked for. */
export type Gun = 'bugun' | 'yarin';

/** An answer of the reservation actions is a record; anything else counts as a failed request. */
function isAnswer<T extends object>(answer: T | null | undefined): answer is T {
  return isRecord(answer);
}

/** Facility entry slots of today and tomorrow: join (today's after the health-code gate) and undo. */
@Component({
  selector: 'giris-rezervasyonu',
  templateUrl: './giris-rezervasyonu.component.html',
  styleUrl: './giris-rezervasyonu.component.scss',
  standalone: false,
})
export class GirisRezervasyonuComponent implements ViewDidEnter {
  private readonly api = inject(GirisRezervasyonuApiService);
  private readonly hesGate = inject(HesGateService);
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly bilgiModal = inject(BilgiModalService);
  /** A join or an undo, from the tap through the gate and the dialogs: a new tap meanwhile is ignored. */
  private readonly islem = pageAction({ overlay: false });
  /** The join or undo request under the loading overlay. */
  private readonly istek = pageAction();

  segment: Gun = 'bugun';
  /** All slots of the last list answer. */
  girisRezervasyonu: GirisSeansi[] = [];
  bugununRezervasyonlari: GirisSeansi[] = [];
  yarininRezervasyonlari: GirisSeansi[] = [];
  readonly musteriCinsiyeti = inject(UserStore).getCurrentUserValue()?.genderId;
  /** False while the list loads after page entry. */
  isRendered = false;
  /** True when the last list request failed: an empty list then shows the failure, not "none found". */
  yuklemeHatasi = false;
  /** List requests under way; the header shows that the page is loading. */
  private yuklemeler = 0;

  protected readonly placeholders = Array.from({ length: 10 }, (_, index) => index);

  constructor() {
    addIcons({ cloudOfflineOutline, handLeftOutline, peopleOutline, timeOutline });
  }

  ionViewDidEnter(): void {
    this.isRendered = false;
    this.bugununRezervasyonlari = [];
    this.yarininRezervasyonlari = [];
    void this.getData();
  }

  protected get yukleniyor(): boolean {
    return this.yuklemeler > 0;
  }

  protected get shownSlots(): GirisSeansi[] {
    return this.segment === 'bugun' ? this.bugununRezervasyonlari : this.yarininRezervasyonlari;
  }

  /** A tap on a segment button, also on the one already chosen, reloads that day. */
  protected selectSegment(gun: Gun): void {
    this.segment = gun;
    void this.getData();
  }

  /** Pull to refresh: ends the gesture at once and loads the chosen day again. */
  protected ionRefresh(event: Event): void {
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    void this.getData();
  }

  /**
   * Loads the slots of the chosen day; the answer that arrives last decides. A failure keeps the lists,
   * warns, and marks the page so that an empty list shows the failure.
   */
  async getData(): Promise<void> {
    const now = new Date();
    const day = this.segment === 'bugun' ? now : addDays(now, 1);
    this.yuklemeler += 1;
    try {
      const answer = await firstValueFrom(this.api.getGirisRezervasyonlari(format(day, 'dd.MM.yyyy')));
      if (isAnswer(answer) && answer.status) {
        this.yuklemeHatasi = false;
        this.girisRezervasyonu = Array.isArray(answer.seanslar) ? answer.seanslar : [];
        this.girisRezervasyonuAyarla(this.girisRezervasyonu);
      } else {
        this.yuklemeHatasi = true;
        void this.resultMessageConfirm(genericError);
      }
    } catch (failure: unknown) {
      this.errorService.addError('giris-rezervasyonu.component ionViewDidEnter get', failure);
      this.yuklemeHatasi = true;
      void this.resultMessageConfirm(genericError);
    } finally {
      this.yuklemeler -= 1;
      this.isRendered = true;
    }
  }

  /**
   * With a changed slot, marks every slot of its id as joined (one more participant) or undone (one
   * fewer); then splits the slots into today's and tomorrow's at the current moment.
   */
  girisRezervasyonuAyarla(seanslar: GirisSeansi[], degisen?: GirisSeansi, katildi = false): void {
    if (degisen) {
      for (const seans of seanslar) {
        if (seans.fixPlanlarStudyoSeansID === degisen.fixPlanlarStudyoSeansID) {
          seans.katilimciMi = katildi;
          seans.katilimciSayisi += katildi ? 1 : -1;
        }
      }
    }
    const { bugun, yarin } = gunlereAyir(seanslar);
    this.bugununRezervasyonlari = bugun;
    this.yarininRezervasyonlari = yarin;
  }

  /** Join of a slot in the list of `gun`: today's go through the health-code gate first. */
  protected katil(seans: GirisSeansi, gun: Gun): void {
    void this.islem.run('katil', () => (gun === 'bugun' ? this.checkHes(seans) : this.katilModal(seans)));
  }

  async checkHes(seans: GirisSeansi): Promise<void> {
    if (await this.hesGate.checkHes()) {
      await this.katilModal(seans);
    }
  }

  async katilModal(seans: GirisSeansi): Promise<void> {
    const context = 'giris-rezervasyonu.component katilModal';
    const outcome = await this.istek.run('katilModal', () =>
      this.api.rezervasyonYap({ fixPlanlarStudyoSeansID: seans.fixPlanlarStudyoSeansID }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    const answer = outcome.status === 'done' ? outcome.value : null;
    if (!isAnswer(answer)) {
      this.errorService.addError(context, outcome.status === 'failed' ? outcome.error : answer);
      await this.resultMessageConfirm(genericError);
    } else if (answer.status && answer.data?.sonuc === true) {
      this.girisRezervasyonuAyarla(this.girisRezervasyonu, seans, true);
      await this.bilgiModal.open(seans, 'modal-half');
    } else if (answer.status) {
      const sonucMesaji = answer.data?.sonucMesaji ?? '';
      this.errorService.addError(`${context} Post`, sonucMesaji);
      await this.resultMessageConfirm(orGenericError(sonucMesaji));
    } else {
      this.errorService.addError(`${context} Post`, answer.resultMessage);
      await this.resultMessageConfirm(genericError);
    }
  }

  /** Asks, then undoes; a new tap while the question or the request is open is ignored. */
  async geriAlConfirm(seans: GirisSeansi): Promise<void> {
    await this.islem.run('geriAl', async () => {
      const evet = await this.confirmService.yesNo({
        header: 'GirisRezervasyonu.RezervasyonGeriAlinacakHeader',
        subHeader: 'GirisRezervasyonu.RezervasyonGeriAlinacakSubHeader',
      });
      if (evet) {
        await this.geriAl(seans);
      }
    });
  }

  /** Confirms the undo with the info modal; the request's overlay has gone by then. */
  async geriAlModal(seans: GirisSeansi): Promise<void> {
    await this.bilgiModal.open(seans, 'modal-sm');
  }

  /** A warning dialog with one button; a translation key is translated, a server text shown as it is. */
  async resultMessageConfirm(message: string): Promise<void> {
    await this.confirmService.confirm({
      header: 'Global.Uyari',
      subHeader: message,
      buttons: [{ text: 'Global.Tamam' }],
    });
  }

  private async geriAl(seans: GirisSeansi): Promise<void> {
    const context = 'giris-rezervasyonu.component geriAlConfirm() Post SaveGirisRezervasyonuRezervasyonSil';
    const outcome = await this.istek.run('geriAlConfirm', () =>
      this.api.rezervasyonSil({ fixPlanlarStudyoSeansID: seans.fixPlanlarStudyoSeansID }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    const answer = outcome.status === 'done' ? outcome.value : null;
    if (!isAnswer(answer)) {
      this.errorService.addError(context, outcome.status === 'failed' ? outcome.error : answer);
      await this.resultMessageConfirm(genericError);
    } else if (answer.status) {
      this.girisRezervasyonuAyarla(this.girisRezervasyonu, seans, false);
      await this.geriAlModal(seans);
    } else {
      this.errorService.addError(`${context} else`, answer.resultMessage);
      await this.resultMessageConfirm(orGenericError(answer.resultMessage));
    }
  }

  protected katildi(seans: GirisSeansi): boolean {
    return katildiMi(seans);
  }

  protected gecti(seans: GirisSeansi): boolean {
    return seans.durumID === gecmisSeansDurumu;
  }

  /** Full and not joined; the tint and the disabled "full" button. */
  protected dolu(seans: GirisSeansi): boolean {
    return seans.onlineKontenjan === seans.katilimciSayisi && !katildiMi(seans);
  }

  /** Open to this member: not joined, not passed, and for anyone or for the member's gender. */
  protected katilabilir(seans: GirisSeansi): boolean {
    return (
      !katildiMi(seans) &&
      !this.gecti(seans) &&
      (seans.cinsiyetTercihi === 0 || seans.cinsiyetTercihi === this.musteriCinsiyeti)
    );
  }
}
