/*
 * Runs the membership freeze form: it loads the reasons, months and price once, keeps the member's
 * choices in fields, and turns them into a freeze order. A tap passes through the same-month rule,
 * the server's check of the freeze right and the making of the order, strictly in that sequence,
 * and ends with the info modal, which receives the order's reference. Two actions guard the run:
 * `dondur` covers all of it, `istek` only the two requests. Without a chosen membership neither
 * loading nor a tap does anything.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { genericError, joinedErrors } from '../../../core/errors/shown-message';
import { LangService } from '../../../core/lang.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { ApiResponse } from '../../../models/api-response';
import { DondurmaBilgileri, DondurmaHakki } from '../../../models/uyelik-dondurma';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { refusalText } from '../uyelik-hatasi';
import { DondurmaSecimi, dondurmaHareketi } from '../uyelik-hareketleri';
import { ayAdi } from '../uyelik-parcalari/takvim-dili';
import { menuIdOf } from '../uyelik-secimi';
import { ayinGunleri, ayniAy, istekGunu, onYillikAralik, secimTarihi } from '../uyelik-tarihleri';
import { dondurmaHazirligi } from './uyelik-dondurma.logic';

/** A month the member may choose, with its name. */
interface AySecenegi {
  /**
   * The month as `secimTarihi` reads it; also what `onAySelect` expects back.
   */
  value: string;
  label: string;
}

/** How a freeze run ended before the modal: refused by the check, or its order made. */
type DondurmaSonucu =
  { red: ApiResponse<DondurmaHakki | null> } | { orderRef: string; ucretAlinsin: boolean };

/**
 * The freeze of the chosen membership: a reason, a period (a whole month for a pro-rata membership
 * unless "Flexible Date" is ticked) and a note; the server checks the freeze right, the order is
 * made and shown in the info modal.
 */
@Component({
  selector: 'uyelik-dondurma',
  templateUrl: './uyelik-dondurma.component.html',
  standalone: false,
})
export class UyelikDondurmaComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lang = inject(LangService).getFullNavigatorLanguage();

  /** Set by the list before it opens this page (the route's guard sees to it). */
  protected readonly uyelik = this.api.uyelikState$.value;
  /** Null until the freeze information has arrived. */
  protected readonly dondurmaBilgileri = signal<DondurmaBilgileri | null>(null);
  /**
   * Fixed when the page is created; its lower end is the starting value of both dates below.
   */
  protected readonly aralik = onYillikAralik(new Date());
  protected selectedNedenID: number | undefined;
  protected aylar: AySecenegi[] = [];
  protected selectedAy: string | undefined;
  /**
   * Starts as the opposite of `prorata`: anything but an explicit true, a missing value included,
   * begins with flexible dates.
   */
  protected degiskenTarihGelsin = this.uyelik?.prorataKullanimi !== true;
  protected dondurmaBaslangicTarihi = this.aralik.min;
  protected dondurmaBitisTarihi = this.aralik.min;
  protected aciklama = '';
  /** Whether the last passed check charges the freeze. */
  protected ucretAlinsin = false;
  /**
   * Held from the tap until the modal is on screen or a refusal has been shown, so a second tap
   * cannot make a second order in between. It has no overlay of its own, as dialogs open inside
   * it; `istek` brings the overlay for the requests alone.
   */
  protected readonly dondur = pageAction({ overlay: false });
  private readonly istek = pageAction();
  private menuID = 0;

  /**
   * Angular calls this once per page instance, so the information is not loaded again when Ionic
   * re-enters a kept page.
   */
  ngOnInit(): void {
    this.loadBilgiler();
  }

  /**
   * Ionic calls this on each entry, so the menu entry is read afresh from the route; until then
   * `menuID` is 0.
   */
  ionViewWillEnter(): void {
    this.menuID = menuIdOf(this.route, MembershipMenuAction.Freeze);
  }

  protected get prorata(): boolean {
    return this.uyelik?.prorataKullanimi === true;
  }

  /** The freeze spans the chosen month. */
  onAySelect(value: string): void {
    // A value that cannot be read as a date leaves the earlier month and both dates untouched.
    const day = secimTarihi(value);
    if (!day) {
      return;
    }
    this.selectedAy = value;
    const { ilk, son } = ayinGunleri(day);
    this.dondurmaBaslangicTarihi = ilk;
    this.dondurmaBitisTarihi = son;
  }

  /** Checks, makes the order and shows it; a tap while a run is under way starts nothing. */
  async uyelikDondur(): Promise<void> {
    const outcome = await this.dondur.run('uyelikDondur', () => this.runFreeze());
    // Failed requests are already reported inside `runFreeze`; what arrives here was thrown
    // outside them, for example while opening the modal. An ignored tap shows nothing.
    if (outcome.status === 'failed') {
      await this.alertService.error({ message: refusalText(outcome.error) });
    }
  }

  private async runFreeze(): Promise<void> {
    // The local constant keeps its non-null type inside the async callback below, which the field
    // would not.
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    // Applies to a pro-rata membership whether or not flexible dates are on, and before any
    // request: 10 to 20 June goes on, 25 June to 5 July stops here with a notice.
    if (this.prorata && !ayniAy(this.dondurmaBaslangicTarihi, this.dondurmaBitisTarihi)) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: 'UyelikIslemleri.Modals.UyelikDondurma.ProrataBaslangicBitisTarihiKontrolu',
      });
      return;
    }
    // The choices are copied once, so the check, the order and the modal all carry the same period
    // even if a field changes while a request runs. No chosen reason is sent as null.
    const secim: DondurmaSecimi = {
      aciklama: this.aciklama,
      baslangicTarihi: istekGunu(this.dondurmaBaslangicTarihi),
      bitisTarihi: istekGunu(this.dondurmaBitisTarihi),
      nedenId: this.selectedNedenID ?? null,
    };
    // The right is checked before the order is made, so a refused freeze leaves no order behind.
    // The refusal is returned rather than thrown, which keeps it apart from a failed request and
    // lets its own text be built later.
    const outcome = await this.istek.run('uyelikDondur', async (): Promise<DondurmaSonucu> => {
      const hak = await firstValueFrom(
        this.api.checkFreezeRight({
          baslangicTarihi: secim.baslangicTarihi,
          bitisTarihi: secim.bitisTarihi,
          uyelikSatisId: uyelik.uyelikSatisId,
        }),
      );
      if (hak.hasError) {
        return { red: hak };
      }
      // Only an explicit true charges the freeze; a missing response or flag counts as no charge.
      const ucretAlinsin = hak.response?.UcretAlinsin === true;
      this.ucretAlinsin = ucretAlinsin;
      const orderRef = await firstValueFrom(this.api.createMembershipTranx(dondurmaHareketi(uyelik, secim)));
      return { orderRef, ucretAlinsin };
    });
    if (outcome.status === 'failed') {
      await this.alertService.error({ message: refusalText(outcome.error) });
      return;
    }
    // An ignored run carries no value, so it has to leave before `outcome.value` is read.
    if (outcome.status === 'ignored') {
      return;
    }
    const sonuc = outcome.value;
    if ('red' in sonuc) {
      await this.alertService.error({ message: await this.refusalMessage(sonuc.red) });
      return;
    }
    // The price and currency come from the information loaded with the page, not from the check;
    // they fall back to 0 and an empty text if it has not arrived.
    const bilgi = this.dondurmaBilgileri();
    const model = newUyelikIslemModel({
      menuID: this.menuID,
      uyelikSatisId: uyelik.uyelikSatisId,
      dondurmaBaslangicTarihi: secim.baslangicTarihi,
      dondurmaBitisTarihi: secim.bitisTarihi,
      dondurmaListeFiyati: bilgi?.dondurmaListeFiyati ?? 0,
      dondurmadaUcretAlinsin: sonuc.ucretAlinsin,
      dondurmaParaBirimi: bilgi?.paraBirimi ?? '',
    });
    // The modal gets the reference of the order just made, so its button completes that order
    // instead of creating another.
    await this.bilgiModal.open(model, { cssClass: 'lightweight modal-half', orderRef: sonuc.orderRef });
  }

  /** The refusal named by the check, its least number of days filled in; the server's errors without one. */
  private async refusalMessage(red: ApiResponse<DondurmaHakki | null>): Promise<string> {
    // A translation key from the check goes first. Without one the joined errors are used, except
    // that the generic text is replaced by an empty message.
    const key = red.response?.ResultMesaj;
    if (typeof key !== 'string' || key.trim() === '') {
      const errors = joinedErrors(red.errors, '\n');
      return errors === genericError ? '' : errors;
    }
    // A limit of 7 fills `gunSayisi` with 7 and a 0 stays 0; only a missing number becomes empty.
    const gunSayisi = red.response?.TekSeferdeMinGunSayisi ?? '';
    return firstValueFrom(this.translate.get(key, { gunSayisi }));
  }

  private loadBilgiler(): void {
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    // `takeUntilDestroyed` gets the stored reference because this runs outside the injection
    // context, where it could not find one itself. A late answer then no longer touches a page
    // that is gone.
    this.api
      .getUyelikDondurmaBilgileri(uyelik.uyelikSatisId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bilgi) => {
          const hazirlik = dondurmaHazirligi(bilgi, this.prorata);
          this.selectedNedenID = hazirlik.selectedNedenID;
          this.aylar = hazirlik.aylar.map((value) => ({ value, label: this.ayEtiketi(value) }));
          this.selectedAy = hazirlik.selectedAy;
          // Without prepared days both dates keep the value they already have.
          if (hazirlik.gunler) {
            this.dondurmaBaslangicTarihi = hazirlik.gunler.ilk;
            this.dondurmaBitisTarihi = hazirlik.gunler.son;
          }
          // Set last, so whoever sees the signal filled also finds the reasons, months and dates
          // in place.
          this.dondurmaBilgileri.set(bilgi);
        },
        // the placeholder stays; the member is told
        error: () => void this.alertService.error(),
      });
  }

  /**
   * An unreadable month shows its raw value, so the option still has a label.
   */
  private ayEtiketi(value: string): string {
    const day = secimTarihi(value);
    return day ? ayAdi(day, this.lang) : value;
  }
}
