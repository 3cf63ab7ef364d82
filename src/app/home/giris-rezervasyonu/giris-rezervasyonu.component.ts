import { Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { addDays, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { handLeftOutline, peopleOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ErrorService } from '../../core/errors/error.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { UserStore } from '../../core/stores/user.store';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { HesGateService } from '../hes-gate/hes-gate.service';
import { GirisRezervasyonuApiService } from './giris-rezervasyonu-api.service';
import { GirisSeansi, gecmisSeansDurumu, katildiMi } from './giris-seansi';
import { gunlereAyir } from './seans-gunleri';

/** The day whose slots are shown and asked for. */
export type Gun = 'bugun' | 'yarin';

const hataMesaji = 'Global.IslemSirasindaHataOlustu';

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
  private readonly loadingService = inject(LoadingService);
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly bilgiModal = inject(BilgiModalService);

  segment: Gun = 'bugun';
  /** All slots of the last list answer. */
  girisRezervasyonu: GirisSeansi[] = [];
  bugununRezervasyonlari: GirisSeansi[] = [];
  yarininRezervasyonlari: GirisSeansi[] = [];
  readonly musteriCinsiyeti = inject(UserStore).getCurrentUserValue()?.genderId;
  /** False while the list loads after page entry. */
  isRendered = false;

  protected readonly placeholders = Array.from({ length: 10 }, (_, index) => index);

  constructor() {
    addIcons({ handLeftOutline, peopleOutline, timeOutline });
  }

  ionViewDidEnter(): void {
    this.isRendered = false;
    this.bugununRezervasyonlari = [];
    this.yarininRezervasyonlari = [];
    void this.getData();
  }

  protected get shownSlots(): GirisSeansi[] {
    return this.segment === 'bugun' ? this.bugununRezervasyonlari : this.yarininRezervasyonlari;
  }

  /** A tap on a segment button, also on the one already chosen, reloads that day. */
  protected selectSegment(gun: Gun): void {
    this.segment = gun;
    void this.getData();
  }

  /** Loads the slots of the chosen day; the answer that arrives last decides. */
  async getData(): Promise<void> {
    const now = new Date();
    const day = this.segment === 'bugun' ? now : addDays(now, 1);
    try {
      const answer = await firstValueFrom(this.api.getGirisRezervasyonlari(format(day, 'dd.MM.yyyy')));
      if (answer.status) {
        this.girisRezervasyonu = Array.isArray(answer.seanslar) ? answer.seanslar : [];
        this.girisRezervasyonuAyarla(this.girisRezervasyonu);
      } else {
        void this.resultMessageConfirm(hataMesaji);
      }
    } catch (failure: unknown) {
      this.errorService.addError('giris-rezervasyonu.component ionViewDidEnter get', failure);
    } finally {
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
    void (gun === 'bugun' ? this.checkHes(seans) : this.katilModal(seans));
  }

  async checkHes(seans: GirisSeansi): Promise<void> {
    if (await this.hesGate.checkHes()) {
      await this.katilModal(seans);
    }
  }

  async katilModal(seans: GirisSeansi): Promise<void> {
    this.loadingService.showLoader('katilModal').catch(() => undefined);
    const answer = await firstValueFrom(
      this.api.rezervasyonYap({ fixPlanlarStudyoSeansID: seans.fixPlanlarStudyoSeansID }),
    ).catch((failure: unknown) => {
      this.errorService.addError('giris-rezervasyonu.component katilModal', failure);
      return null;
    });
    await this.hideLoader();
    if (!answer) {
      return;
    }
    if (answer.status && answer.data?.sonuc === true) {
      this.girisRezervasyonuAyarla(this.girisRezervasyonu, seans, true);
      await this.bilgiModal.open(seans, 'modal-half');
    } else if (answer.status) {
      const sonucMesaji = answer.data?.sonucMesaji ?? '';
      this.errorService.addError('giris-rezervasyonu.component katilModal Post', sonucMesaji);
      await this.resultMessageConfirm(sonucMesaji || hataMesaji);
    } else {
      this.errorService.addError('giris-rezervasyonu.component katilModal Post', answer.resultMessage);
      await this.resultMessageConfirm(hataMesaji);
    }
  }

  async geriAlConfirm(seans: GirisSeansi): Promise<void> {
    await this.confirmService.confirm({
      header: 'GirisRezervasyonu.RezervasyonGeriAlinacakHeader',
      subHeader: 'GirisRezervasyonu.RezervasyonGeriAlinacakSubHeader',
      buttons: [
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', handler: () => void this.geriAl(seans) },
      ],
    });
  }

  /** Closes the overlay of the undo and confirms it with the info modal. */
  async geriAlModal(seans: GirisSeansi): Promise<void> {
    await this.hideLoader();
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
    this.loadingService.showLoader('geriAlConfirm').catch(() => undefined);
    const answer = await firstValueFrom(
      this.api.rezervasyonSil({ fixPlanlarStudyoSeansID: seans.fixPlanlarStudyoSeansID }),
    ).catch((failure: unknown) => {
      this.errorService.addError(context, failure);
      return null;
    });
    if (!answer) {
      await this.hideLoader();
    } else if (answer.status) {
      this.girisRezervasyonuAyarla(this.girisRezervasyonu, seans, false);
      await this.geriAlModal(seans);
    } else {
      await this.hideLoader();
      this.errorService.addError(`${context} else`, answer.resultMessage);
      await this.resultMessageConfirm(answer.resultMessage || hataMesaji);
    }
  }

  private async hideLoader(): Promise<void> {
    await this.loadingService.hideLoader().catch(() => undefined);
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
