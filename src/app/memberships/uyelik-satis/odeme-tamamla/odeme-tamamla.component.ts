/*
 * Takes the sale through its final step: it reads the e-archive fields, fills the form and, when
 * nothing is lacking, creates the order and opens its payment modal. With a buyer and an offer in
 * the store this starts by itself in ngOnInit, so a buyer with complete data may not need to touch
 * the form. If required data is missing, a toast asks for it, and saveEarsivFields stores the
 * input and runs the same check again. The sale itself lives in the store; the component holds a
 * subscribed copy for display and reads the store's current value where a decision depends on it.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { OverlayGate } from '../../../core/overlay/overlay-gate';
import { pageAction } from '../../../core/overlay/page-action';
import { ToastService } from '../../../core/overlay/toast.service';
import { EarsivFields, MusteriState, SatisIlce } from '../../../models/uyelik-satis';
import { SalesModalsService } from '../../../sales/public-api';
import { satisOzeti } from '../satis-ozeti.component';
import { UyelikSatisHataService } from '../uyelik-satis-hatasi.service';
import { UyelikSatisStore } from '../uyelik-satis.store';
import { UyelikSatisValidators } from '../uyelik-satis.validators';

/** The e-archive form's values from the answer (a member) or from what the guest typed. */
export function earsivDegerleri(fields: EarsivFields, state: MusteriState, uye: boolean) {
  // a guest is shown none of the stored data of the customer the check matched
  const kaynak = uye
    ? fields
    : {
        email: state.musteriBilgi.email,
        tckNo: state.musteriBilgi.yabanci ? '' : state.musteriBilgi.tckNo,
        ilId: state.musteriBilgi.ilId,
        ilceId: state.musteriBilgi.ilceId,
        adres: state.musteriBilgi.adres,
      };
  // The keys change from ilId and ilceId to il and ilce because the result goes straight into the
  // form's setValue, which throws if a control is missing or unknown. Absent texts become '' and
  // absent ids null, both of which the required validators reject.
  return {
    email: kaynak.email ?? '',
    tckNo: kaynak.tckNo ?? '',
    il: kaynak.ilId ?? null,
    ilce: kaynak.ilceId ?? null,
    adres: kaynak.adres ?? '',
  };
}

/** Step 4 of the membership sale: the e-archive invoice data, then the order on the payment page. */
@Component({
  selector: 'odeme-tamamla',
  templateUrl: './odeme-tamamla.component.html',
  styleUrls: ['../satis-adimi.scss'],
  standalone: false,
})
export class OdemeTamamlaComponent implements OnInit {
  private readonly store = inject(UyelikSatisStore);
  private readonly hata = inject(UyelikSatisHataService);
  private readonly toastService = inject(ToastService);
  private readonly salesModals = inject(SalesModalsService);
  private readonly gate = inject(OverlayGate);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly loading = toSignal(this.store.getLoading$(), { initialValue: false });
  protected readonly pageData = toSignal(this.store.getPageData$(), { initialValue: null });
  protected earsivKullanimi = false;
  protected state: MusteriState | null = null;
  /**
   * Angular's email and length validators pass an empty value, so required is what rejects a blank
   * field. Equal minimum and maximum lengths make tckNo exactly 11 characters long.
   */
  protected readonly earsivForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.email, Validators.required] }),
    tckNo: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.minLength(11),
        Validators.maxLength(11),
        UyelikSatisValidators.TCK,
        Validators.required,
      ],
    }),
    il: new FormControl<number | null>(null, Validators.required),
    ilce: new FormControl<number | null>(null, Validators.required),
    adres: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly kaydet = pageAction();

  ngOnInit(): void {
    this.store
      .getMusteriState$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.state = state));
    // Skips the request when the sale has no buyer or offer; the move to step 1 is left to
    // ionViewDidEnter, which tests the same condition.
    if (this.satisVar()) {
      void this.checkUserEarsivFields(false);
    }
  }

  /** Without a buyer and an offer there is nothing to order: the sale starts at step 1. */
  ionViewDidEnter(): void {
    if (!this.satisVar()) {
      void this.router.navigateByUrl('/subeBilgileri', { replaceUrl: true });
    }
  }

  /**
   * Reads the store directly, so it does not depend on the subscription having filled `state`. A
   * musteriId of 0 counts as no buyer, just like null.
   */
  private satisVar(): boolean {
    const state = this.store.getMusteriStateVal();
    return !!state.musteriBilgi.musteriId && !!state.selectedUyelik;
  }

  protected get ozet(): string {
    return satisOzeti(this.state, { ilVeSube: false, hizmet: false });
  }

  /**
   * Follows the il control's current value; the list is empty until the page data arrive.
   */
  protected get ilceler(): SatisIlce[] {
    const ilId = this.earsivForm.controls.il.value;
    return (this.pageData()?.ilceler ?? []).filter((ilce) => ilce.ilId === ilId);
  }

  protected hatali(name: keyof typeof this.earsivForm.controls, error: string): boolean {
    return this.earsivForm.controls[name].hasError(error);
  }

  /** A district of another city does not stay chosen. */
  protected ilDegisti(): void {
    // Must run after the il control has its new value, since `ilceler` filters by it. Moving from
    // city 34 to 6 with district 3401 chosen finds no such row among the districts of 6, so ilce
    // becomes null and the form stays invalid until a new one is picked.
    const ilce = this.earsivForm.controls.ilce;
    if (!this.ilceler.some((row) => row.ilceId === ilce.value)) {
      ilce.setValue(null);
    }
  }

  /**
   * A member goes from the offers straight to this page, so going back skips the personal data
   * page that a guest passes through.
   */
  protected geri(): void {
    void this.router.navigateByUrl(this.store.loggedUser() ? '/uyelikBilgileri' : '/kisiselBilgiler');
  }

  /** Saves the e-archive data; then orders again. */
  async saveEarsivFields(): Promise<void> {
    if (this.earsivForm.invalid) {
      return;
    }
    const { adres, email, il, ilce, tckNo } = this.earsivForm.getRawValue();
    const outcome = await this.kaydet.run('odeme-tamamla.component saveEarsivFields', () =>
      this.store.saveEarsivFields({ adres, email, ilId: il, ilceId: ilce, tckNo }),
    );
    // Any outcome other than 'failed' or 'done' ends here without an alert and without an order.
    if (outcome.status === 'failed') {
      await this.hata.show(outcome.error);
    } else if (outcome.status === 'done') {
      await this.checkUserEarsivFields(true);
    }
  }

  /** Reads the e-archive data; complete or not needed, the order follows (anew with `yeniden`). */
  private async checkUserEarsivFields(yeniden: boolean): Promise<void> {
    let fields: EarsivFields;
    try {
      // firstValueFrom also rejects when the stream completes without a value, so that case lands
      // in the catch too: the form keeps its values and no order is made.
      fields = await firstValueFrom(this.store.getUserEarsivFields());
    } catch (error) {
      await this.hata.show(error);
      return;
    }
    this.earsivKullanimi = fields.earsivKullanimi;
    const uye = this.store.loggedUser() !== null;
    // Has to precede the validity test below, which judges these new values and not the earlier
    // ones.
    this.earsivForm.setValue(earsivDegerleri(fields, this.store.getMusteriStateVal(), uye));
    this.earsivForm.markAllAsTouched();
    // The form's validity matters only when the e-archive is in use. A foreign guest, for example,
    // gets an empty tckNo and thus an invalid form: with earsivKullanimi false the order goes
    // ahead, with true the toast appears instead.
    if (!this.earsivKullanimi || this.earsivForm.valid) {
      await this.siparisOlustur(yeniden);
    } else {
      await this.toastService.toast({
        message: 'UyelikSatis.KisiselBilgiler.EarsivIcinEksikBilgileriGirmenizZorunludur',
        duration: 3000,
        position: 'top',
      });
    }
  }

  /** The order of the sale, paid on the payment page, which opens as a modal of its own. */
  private async siparisOlustur(yeniden: boolean): Promise<void> {
    // One catch covers the order, the wait for the gate and the opening of the modal, so a failure
    // in any of them shows the same alert. The modal needs the order's reference, so the order
    // comes first.
    try {
      const orderRef = await firstValueFrom(this.store.createSiparis(yeniden));
      const state = this.store.getMusteriStateVal();
      await this.gate.settled();
      await this.salesModals.openOdeme({
        orderRef,
        subeId: state.selectedSube?.subeId ?? 0,
        krediIleOdemeYapilamaz: true,
        musteriId: state.musteriBilgi.musteriId ?? undefined,
      });
    } catch (error) {
      await this.hata.show(error);
    }
  }
}
