/*
 * Lets the buyer choose city, branch and start date, and writes each choice to the store instead
 * of keeping it here. The store's state stream brings the choice back into `state`, from which the
 * getters derive the branch list, the locks and whether the step is complete. The cities come from
 * the page data, requested on each entry after any finished sale has been reset.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';

import { MusteriState, SatisIl, SatisSube } from '../../../models/uyelik-satis';
import { secimTarihi } from '../../uyelik-islemleri/uyelik-tarihleri';
import { baslangicAraligi, secimGunuOf } from '../uyelik-satis-tarihleri';
import { UyelikSatisHataService } from '../uyelik-satis-hatasi.service';
import { UyelikSatisStore } from '../uyelik-satis.store';

/** Step 1 of the membership sale: city, branch and start date. */
@Component({
  selector: 'sube-bilgileri',
  templateUrl: './sube-bilgileri.component.html',
  styleUrls: ['../satis-adimi.scss', './sube-bilgileri.component.scss'],
  standalone: false,
})
export class SubeBilgileriComponent {
  private readonly store = inject(UyelikSatisStore);
  private readonly hata = inject(UyelikSatisHataService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at creation; a login during the component's lifetime does not change it.
   */
  protected readonly userLogged = this.store.loggedUser() !== null;
  // the device's own calendar day: the first hours after midnight are today
  private readonly aralik = baslangicAraligi(new Date());
  /**
   * Field initialisers run in order, so `aralik` must stay above these two. A page created on 1
   * January 2027 gets 2027-01-01 and 2028-01-01.
   */
  protected readonly minDateVal = this.aralik.min;
  protected readonly maxDateVal = this.aralik.max;
  protected readonly pageData = toSignal(this.store.getPageData$(), { initialValue: null });
  protected state: MusteriState | null = null;

  constructor() {
    this.store
      .getMusteriState$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.state = state));
  }

  /** Each entry: a new sale once an order was created; the page data when they are not there yet. */
  async ionViewWillEnter(): Promise<void> {
    if (this.store.hasSiparis()) {
      this.store.resetSale();
    }
    try {
      await this.store.loadPageData();
    } catch (error) {
      await this.hata.show(error);
    }
  }

  protected get iller(): SatisIl[] {
    return this.pageData()?.satisIller ?? [];
  }

  /**
   * Looks the city up by id in the page data; without a chosen city or loaded data the list is
   * empty.
   */
  protected get subeler(): SatisSube[] {
    const ilId = this.state?.selectedIl?.ilId;
    return this.iller.find((il) => il.ilId === ilId)?.subeler ?? [];
  }

  protected get ilKilitli(): boolean {
    return this.iller.length === 1 || this.userLogged;
  }

  /**
   * Not the opposite of ilKilitli: a guest with one city, or a member with three, gets true from
   * both. It is false just for a member with at most one city.
   */
  protected get ilOku(): boolean {
    return this.iller.length > 1 || !this.userLogged;
  }

  protected get subeKilitli(): boolean {
    return this.subeler.length === 1 || this.userLogged;
  }

  protected get subeOku(): boolean {
    return this.subeler.length > 1 || !this.userLogged;
  }

  protected get baslangicGunu(): string {
    return secimGunuOf(this.state?.baslangicTarihi);
  }

  protected get devamEdilebilir(): boolean {
    return !!(this.state?.selectedIl && this.state.selectedSube && this.state.baslangicTarihi);
  }

  /**
   * Compares ids, so two separate objects for the same city count as equal. Two nulls also match,
   * since both sides give undefined.
   */
  protected readonly ilEsit = (a: SatisIl | null, b: SatisIl | null): boolean => a?.ilId === b?.ilId;
  protected readonly subeEsit = (a: SatisSube | null, b: SatisSube | null): boolean =>
    a?.subeId === b?.subeId;

  protected ilSecildi(il: SatisIl | null): void {
    // Choosing the current city again, or an empty choice, does not reach the store.
    if (il && il.ilId !== this.state?.selectedIl?.ilId) {
      this.store.setIl(il);
    }
  }

  protected subeSecildi(sube: SatisSube | null): void {
    if (sube && sube.subeId !== this.state?.selectedSube?.subeId) {
      this.store.setSube(sube);
    }
  }

  protected tarihSecildi(gun: string): void {
    const tarih = secimTarihi(gun);
    // A day that yields no date is ignored, and the earlier start date stays.
    if (tarih) {
      this.store.setBaslangicTarihi(tarih);
    }
  }
}
