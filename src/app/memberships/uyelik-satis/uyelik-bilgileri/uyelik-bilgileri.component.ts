import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { formatCurrency } from '../../../core/utils/currency';
import { MusteriState, SatilikUyelik } from '../../../models/uyelik-satis';
import { satisOzeti } from '../satis-ozeti.component';
import { UyelikSatisHataService } from '../uyelik-satis-hatasi.service';
import { UyelikSatisStore } from '../uyelik-satis.store';

/** Step 2 of the membership sale: one of the branch's membership offers. */
@Component({
  selector: 'uyelik-bilgileri',
  templateUrl: './uyelik-bilgileri.component.html',
  styleUrls: ['../satis-adimi.scss', './uyelik-bilgileri.component.scss'],
  standalone: false,
})
export class UyelikBilgileriComponent implements OnInit {
  private readonly store = inject(UyelikSatisStore);
  private readonly hata = inject(UyelikSatisHataService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected state: MusteriState | null = null;
  /** The answer of the offer request; null until it arrives. */
  protected uyelikler: SatilikUyelik[] | null = null;

  constructor() {
    this.store
      .getMusteriState$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.state = state));
  }

  /** Without a branch there are no offers to show: the sale starts at step 1. */
  ionViewDidEnter(): void {
    if (!this.store.getMusteriStateVal().selectedSube) {
      void this.router.navigateByUrl('/subeBilgileri', { replaceUrl: true });
    }
  }

  /** The branch's offers, once for each creation of the page. */
  ngOnInit(): void {
    if (!this.store.getMusteriStateVal().selectedSube) {
      return;
    }
    this.store
      .fetchUyelikler$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (uyelikler) => (this.uyelikler = uyelikler),
        error: (error: unknown) => void this.hata.show(error),
      });
  }

  protected get ozet(): string {
    return satisOzeti(this.state, { ilVeSube: true, hizmet: true });
  }

  /** The offers of the selected branch, in answer order. */
  protected get subeUyelikleri(): SatilikUyelik[] {
    const subeId = this.state?.selectedSube?.subeId;
    return (this.uyelikler ?? []).filter((uyelik) => uyelik.subeId === subeId);
  }

  protected secili(uyelik: SatilikUyelik): boolean {
    return uyelik.hizmetId === this.state?.selectedUyelik?.hizmetId;
  }

  protected tutar(amount: number, uyelik: SatilikUyelik): string {
    return formatCurrency(amount, uyelik.currencyIso, this.translate.getCurrentLang() ?? 'trTR');
  }

  protected sec(uyelik: SatilikUyelik): void {
    this.store.selectUyelik(uyelik);
  }

  /**
   * A member goes on to the order, a guest to the personal data. The address follows: the page
   * stack hides the page left behind only when the shown address moves on.
   */
  protected devamEt(): void {
    if (!this.store.getMusteriStateVal().selectedUyelik) {
      return;
    }
    if (this.store.loggedUser()) {
      this.store.setLoggedUser();
      void this.router.navigateByUrl('/uyeligiTamamla');
    } else {
      void this.router.navigateByUrl('/kisiselBilgiler');
    }
  }
}
