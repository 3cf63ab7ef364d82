/*
 * Lets the member pick an open instalment and opens the info modal with its amounts. loadBilgiler
 * fetches the collections and the payment plan, keeps the collected total and preselects the first
 * instalment that may be paid; each change of the odemePlani control recomputes
 * tahsilatGirilebilirMi against that total. tahsilatGir checks the flag again before it builds the
 * model. The listener has to be in place before loading starts, and the total stored before a plan
 * is set.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { OdemePlani, TahsilatBilgileri } from '../../../models/uyelik-tahsilat';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { menuIdOf } from '../uyelik-secimi';
import {
  acikTaksitler,
  acikTutar,
  tahsilatGirilebilirMi,
  taksitEtiketi,
  toplamTahsilat,
} from './uyelik-tahsilat.logic';

/** An open instalment with its label. */
interface TaksitSecenegi {
  plan: OdemePlani;
  label: string;
}

/** The collection of an unpaid instalment of the chosen membership, paid through the info modal. */
@Component({
  selector: 'uyelik-tahsilat',
  templateUrl: './uyelik-tahsilat.component.html',
  standalone: false,
})
export class UyelikTahsilatComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly uyelik$ = this.api.uyelikState$;
  protected readonly form = new FormGroup({
    odemePlani: new FormControl<OdemePlani | null>(null, Validators.required),
    aciklama: new FormControl('', { nonNullable: true }),
  });
  private tahsilatBilgileri: TahsilatBilgileri | null = null;
  /** The open instalments; empty until the answer has arrived. */
  protected readonly odemePlanlari = signal<TaksitSecenegi[]>([]);
  /**
   * Sum of the collections loaded; 0 until the answer arrives.
   */
  private tahsilEdilenTutar = 0;
  protected tahsilatGirilebilirMi = false;
  protected readonly tahsilatGirisi = pageAction({ overlay: false });
  /**
   * Compares by mailOrderID, so the same plan held in two different objects still matches. Two
   * nulls match as well, since both sides are then undefined.
   */
  protected readonly planlarAyni = (a: OdemePlani | null, b: OdemePlani | null) =>
    a?.mailOrderID === b?.mailOrderID;

  ngOnInit(): void {
    // valueChanges does not replay earlier values, so subscribing after the preselection would
    // leave the flag false for it. A cleared choice arrives as null and switches the flag off.
    this.form.controls.odemePlani.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((plan) => {
      this.tahsilatGirilebilirMi =
        plan !== null && tahsilatGirilebilirMi(this.uyelik$.value?.tutar, this.tahsilEdilenTutar, plan);
    });
    this.loadBilgiler();
  }

  /** Shows the chosen instalment's amounts in the info modal, which goes on to the payment. */
  async tahsilatGir(): Promise<void> {
    const uyelik = this.uyelik$.value;
    const plan = this.form.controls.odemePlani.value;
    if (!uyelik || !plan || !this.tahsilatGirilebilirMi) {
      return;
    }
    // odenenTutar sums the collections of the whole membership sale, while odenecekTutar is only
    // what is left of the chosen plan: an instalment of 250 with 100 collected gives 150.
    const model = newUyelikIslemModel({
      menuID: menuIdOf(this.route, MembershipMenuAction.Tahsilat),
      sozlesmeTutar: uyelik.tutar,
      uyelikId: uyelik.uyelikId,
      uyelikSatisId: uyelik.uyelikSatisId,
      paraBirimi: uyelik.paraBirimi,
      odenenTutar: toplamTahsilat(this.tahsilatBilgileri?.tahsilatlar ?? []),
      odenecekTutar: acikTutar(plan),
      tahsilatAciklama: this.form.controls.aciklama.value,
      odemePlanId: plan.mailOrderID,
    });
    await this.tahsilatGirisi.run('tahsilatGir', () =>
      this.bilgiModal.open(model, { cssClass: 'lightweight modal-half' }),
    );
  }

  private loadBilgiler(): void {
    const uyelik = this.uyelik$.value;
    if (!uyelik) {
      return;
    }
    this.api
      .getUyelikTahsilatBilgileri(uyelik.uyelikSatisId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (bilgi) => {
          this.tahsilatBilgileri = bilgi;
          // Must come before setValue below, because the listener runs inside that call and reads
          // this field. With 750 of 1000 collected, a leftover 0 would let an instalment of 250
          // through.
          this.tahsilEdilenTutar = toplamTahsilat(bilgi.tahsilatlar);
          const planlar = acikTaksitler(bilgi.odemePlanlari);
          this.odemePlanlari.set(planlar.map((plan) => ({ plan, label: taksitEtiketi(plan) })));
          const first = planlar.find((plan) =>
            tahsilatGirilebilirMi(uyelik.tutar, this.tahsilEdilenTutar, plan),
          );
          // When no instalment passes the rule, the control stays null and the flag false, though
          // the open ones are still listed.
          if (first) {
            this.form.controls.odemePlani.setValue(first);
          }
        },
        // the empty block stays; the member is told
        error: () => void this.alertService.error(),
      });
  }
}
