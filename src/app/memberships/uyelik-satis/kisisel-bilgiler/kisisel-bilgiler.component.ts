import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription, merge, take } from 'rxjs';

import { pageAction } from '../../../core/overlay/page-action';
import { ToastService } from '../../../core/overlay/toast.service';
import {
  AdayTuru,
  CheckUserResult,
  MusteriState,
  SatisIlKaydi,
  SatisIlce,
} from '../../../models/uyelik-satis';
import { satisOzeti } from '../satis-ozeti.component';
import { UyelikSatisHataService } from '../uyelik-satis-hatasi.service';
import { UyelikSatisStore } from '../uyelik-satis.store';
import {
  MusteriAlani,
  alanHatalari,
  alanlariAyarla,
  anahtarlariBagla,
  formuDoldur,
  musteriFormu,
  musteriKaydi,
} from './musteri-formu';

/** The texts of the registered data that differ, in the order they are told. */
const KAYITLI_FARKLAR: [keyof CheckUserResult, string][] = [
  ['kayitliAd', 'UyelikSatis.KisiselBilgiler.LutfenSistemeDahaOncedenKaydettiginizIsimBilgisiniGiriniz'],
  ['kayitliMail', 'UyelikSatis.KisiselBilgiler.LutfenSistemeDahaOncedenKaydettiginizEmailAdresiniziGiriniz'],
  ['kayitliSoyad', 'UyelikSatis.KisiselBilgiler.LutfenSistemeDahaOncedenKaydettiginizSoyisimBilginiGiriniz'],
  ['kayitliTel', 'UyelikSatis.KisiselBilgiler.LutfenSistemeDahaOncedenKaydettiginizTelefonNumarasiniGiriniz'],
];

/** The toasts of a check that found no customer. */
export function checkUserToasts(result: CheckUserResult): string[] {
  if (!result.updateInfo) {
    return ['Global.IslemSirasindaHataOlustu'];
  }
  return KAYITLI_FARKLAR.filter(([field]) => result[field] === 0).map(([, key]) => key);
}

/**
 * Step 3 of the membership sale, for guests: the personal data that the club's configuration asks
 * for, matched to a customer by the server.
 */
@Component({
  selector: 'kisisel-bilgiler',
  templateUrl: './kisisel-bilgiler.component.html',
  styleUrls: ['../satis-adimi.scss', './kisisel-bilgiler.component.scss'],
  standalone: false,
})
export class KisiselBilgilerComponent implements OnInit {
  private readonly store = inject(UyelikSatisStore);
  private readonly hata = inject(UyelikSatisHataService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly musteriForm = musteriFormu();
  /** Shown as they stand, untranslated, in every language. */
  protected readonly cinsiyetler = [
    { value: null, ad: 'CinsiyetSeciniz' },
    { value: 1, ad: 'Erkek' },
    { value: 2, ad: 'Kadin' },
  ];
  protected state: MusteriState | null = null;
  /** The view data; null until the form is set up. */
  protected gorunum: {
    iller: SatisIlKaydi[];
    ilceler: SatisIlce[];
    visibleFields: Set<string>;
    adayTurleri: AdayTuru[];
  } | null = null;
  protected readonly ilerle = pageAction();
  private anahtarlar = Subscription.EMPTY;

  constructor() {
    this.destroyRef.onDestroy(() => this.anahtarlar.unsubscribe());
  }

  ngOnInit(): void {
    this.store
      .getMusteriState$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.state = state));
    // the configuration of the page data present when the form is first set up
    this.store
      .getPageData$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formuKur());
    this.store.loadPageData().catch((error: unknown) => this.hata.show(error));
  }

  protected get ozet(): string {
    return satisOzeti(this.state, { ilVeSube: true, hizmet: false });
  }

  protected gorunur(name: MusteriAlani): boolean {
    return this.gorunum?.visibleFields.has(name) ?? false;
  }

  protected hatalar(name: MusteriAlani): string[] {
    return alanHatalari(this.musteriForm, name);
  }

  protected ilceleri(ilId: number | null | undefined): SatisIlce[] {
    return (this.gorunum?.ilceler ?? []).filter((ilce) => ilce.ilId === ilId);
  }

  /** A district of another city does not stay chosen. */
  protected ilDegisti(il: 'il' | 'faturaII', ilce: 'ilce' | 'faturaIlce'): void {
    const ilId = this.musteriForm.controls[il].value;
    if (!this.ilceleri(ilId).some((row) => row.ilceId === this.musteriForm.controls[ilce].value)) {
      this.musteriForm.controls[ilce].setValue(null);
    }
  }

  /** Checks the entered data with the server; with a customer id the sale goes on to the order. */
  async nextStep(): Promise<void> {
    if (this.musteriForm.invalid) {
      this.musteriForm.markAllAsTouched();
      return;
    }
    const musteriForm = musteriKaydi(this.musteriForm);
    const formDirty = this.musteriForm.dirty;
    const outcome = await this.ilerle.run('kisisel-bilgiler.component checkUser', () =>
      this.store.checkUser({ musteriForm, formDirty }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      await this.hata.show(outcome.error);
      return;
    }
    const result = outcome.value;
    if (result.musteriId) {
      // the data are those of the customer found: unchanged until the member changes them again
      this.musteriForm.markAsPristine();
      await this.router.navigateByUrl('/uyeligiTamamla');
      return;
    }
    for (const message of checkUserToasts(result)) {
      await this.toastService.toast({ message, duration: 3000, position: 'top' });
    }
  }

  private formuKur(): void {
    alanlariAyarla(this.musteriForm, this.store.getFormAlanlarForTab());
    this.anahtarlar = anahtarlariBagla(this.musteriForm);
    merge(this.store.getMusteriState$(), this.store.getPageData$())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.doldur());
  }

  /** Renews the view data and sets the form from the stored buyer. */
  private doldur(): void {
    const state = this.store.getMusteriStateVal();
    const alanlar = this.store.getFormAlanlarForTab();
    const pageData = this.store.getPageDataVal();
    this.gorunum = {
      iller: pageData?.iller ?? [],
      ilceler: pageData?.ilceler ?? [],
      visibleFields: new Set(alanlar.map((alan) => alan.alanAdi)),
      adayTurleri: pageData?.adayTurleri ?? [],
    };
    formuDoldur(this.musteriForm, state.musteriBilgi);
  }
}
