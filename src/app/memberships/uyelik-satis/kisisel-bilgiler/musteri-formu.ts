import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Subscription, merge, startWith } from 'rxjs';

import { FormAlan, MusteriBilgi, MusteriFormBilgi } from '../../../models/uyelik-satis';
import { secimTarihi } from '../../uyelik-islemleri/uyelik-tarihleri';
import { secimGunuOf } from '../uyelik-satis-tarihleri';
import { UyelikSatisValidators } from '../uyelik-satis.validators';

/** The personal-data form, its fields in their order. */
export function musteriFormu() {
  const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
  const flag = () => new FormControl(false, { nonNullable: true });
  const id = () => new FormControl<number | null>(null);
  return new FormGroup(
    {
      cepTel: text([UyelikSatisValidators.TurkMobileTel]),
      email: text([Validators.email]),
      emailDogrulama: text([Validators.email]),
      tcVatandasiDegilim: flag(),
      tckNo: text([Validators.minLength(11), Validators.maxLength(11), UyelikSatisValidators.TCK]),
      pasaportNo: text([Validators.minLength(4)]),
      adi: text(),
      soyadi: text(),
      // the picker's day, "yyyy-MM-dd"
      dogumTarihi: text(),
      cinsiyet: id(),
      il: id(),
      ilce: id(),
      adres: text(),
      uyariIstiyor: flag(),
      faturaAdresiFarkli: flag(),
      faturaII: id(),
      faturaIlce: id(),
      faturaAdresi: text(),
      kurumsalFatura: flag(),
      unvan: text(),
      vergiNo: text(),
      vergiDairesi: text(),
      adayTuru: id(),
    },
    { validators: emailMatcher },
  );
}

export type MusteriFormu = ReturnType<typeof musteriFormu>;
export type MusteriAlani = keyof MusteriFormu['controls'];

/** The two e-mail fields agree; compared only while both are enabled. */
function emailMatcher(form: AbstractControl): ValidationErrors | null {
  const email = form.get('email');
  const dogrulama = form.get('emailDogrulama');
  if (!email?.enabled || !dogrulama?.enabled) {
    return null;
  }
  return UyelikSatisValidators.EmailMatcher('email', 'emailDogrulama')(form);
}

/**
 * Applies the club's configuration: a field with a row keeps its own checks and gains the row's;
 * a field without one is disabled.
 */
export function alanlariAyarla(form: MusteriFormu, alanlar: FormAlan[]): void {
  for (const [name, control] of Object.entries(form.controls)) {
    const row = alanlar.find((alan) => alan.alanAdi === name);
    if (!row) {
      control.disable({ emitEvent: false });
      continue;
    }
    const extra = [
      row.zorunluMu ? Validators.required : null,
      UyelikSatisValidators.getValidationForTur(row.validationTuru),
    ];
    control.addValidators(extra.filter((check): check is ValidatorFn => check !== null));
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity({ emitEvent: false });
}

function setEnabled(form: MusteriFormu, names: MusteriAlani[], enabled: boolean): void {
  for (const name of names) {
    const control = form.controls[name];
    if (enabled) {
      control.enable({ emitEvent: false });
    } else {
      control.disable({ emitEvent: false });
    }
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/**
 * Connects the switches to the fields that follow them, for every value they take. The non-citizen
 * switch acts only when it is configured. The invoice and corporate fields show only under their
 * switches, so they follow them in any case: a field that cannot be shown is never required.
 */
export function anahtarlariBagla(form: MusteriFormu): Subscription {
  const c = form.controls;
  const subscriptions = new Subscription();
  if (c.tcVatandasiDegilim.enabled) {
    subscriptions.add(
      c.tcVatandasiDegilim.valueChanges.pipe(startWith(c.tcVatandasiDegilim.value)).subscribe((on) => {
        setEnabled(form, ['tckNo'], !on);
        setEnabled(form, ['pasaportNo'], on);
      }),
    );
  }
  const fatura = () => c.faturaAdresiFarkli.enabled && c.faturaAdresiFarkli.value;
  const uygula = () => {
    setEnabled(form, ['faturaAdresi', 'faturaII', 'faturaIlce'], fatura());
    setEnabled(form, ['unvan', 'vergiNo', 'vergiDairesi'], fatura() && c.kurumsalFatura.value);
  };
  subscriptions.add(
    merge(c.faturaAdresiFarkli.valueChanges, c.kurumsalFatura.valueChanges)
      .pipe(startWith(null))
      .subscribe(uygula),
  );
  return subscriptions;
}

/** The form's values from the stored buyer; disabled fields are set too. */
export function formDegerleri(buyer: MusteriBilgi) {
  return {
    cepTel: buyer.cepTel ?? '',
    email: buyer.email ?? '',
    emailDogrulama: buyer.email ?? '',
    adi: buyer.adi ?? '',
    soyadi: buyer.soyadi ?? '',
    dogumTarihi: secimGunuOf(buyer.dogumTarihi),
    tckNo: buyer.tckNo ?? '',
    pasaportNo: buyer.passportNo ?? '',
    cinsiyet: buyer.cinsiyet ?? null,
    il: buyer.ilId ?? null,
    ilce: buyer.ilceId ?? null,
    adres: buyer.adres ?? '',
    faturaII: buyer.faturaIlId ?? null,
    faturaIlce: buyer.faturaIlceId ?? null,
    faturaAdresi: buyer.faturaAdresi ?? '',
    tcVatandasiDegilim: buyer.yabanci ?? false,
    uyariIstiyor: buyer.uyariIstiyor ?? false,
    faturaAdresiFarkli: !!buyer.faturaIlId,
    kurumsalFatura: buyer.kurumsalFatura ?? false,
    vergiNo: buyer.vergiNo ?? '',
    vergiDairesi: buyer.vergiDairesi ?? '',
    unvan: buyer.unvan ?? '',
    adayTuru: buyer.adayTurID ?? null,
  };
}

/** Sets the form from the stored buyer, feeding the switches, without counting as the member's change. */
export function formuDoldur(form: MusteriFormu, buyer: MusteriBilgi): void {
  const values = formDegerleri(buyer);
  // the switches first, so that the fields they enable take their values
  for (const name of ['tcVatandasiDegilim', 'faturaAdresiFarkli', 'kurumsalFatura'] as const) {
    form.controls[name].setValue(values[name]);
  }
  form.patchValue(values, { emitEvent: false });
  form.updateValueAndValidity({ emitEvent: false });
}

/** The buyer record of the form's enabled fields; a disabled field goes empty. */
export function musteriKaydi(form: MusteriFormu): MusteriFormBilgi {
  const v = form.value;
  return {
    adi: v.adi ?? '',
    soyadi: v.soyadi ?? '',
    adres: v.adres ?? '',
    cinsiyet: v.cinsiyet ?? null,
    dogumTarihi: secimTarihi(v.dogumTarihi)?.toISOString() ?? '',
    email: v.email ?? '',
    faturaFarkli: v.faturaAdresiFarkli ?? false,
    faturaAdresi: v.faturaAdresi ?? '',
    faturaIlId: v.faturaII ?? null,
    faturaIlceId: v.faturaIlce ?? null,
    ilId: v.il ?? null,
    ilceId: v.ilce ?? null,
    yabanci: v.tcVatandasiDegilim ?? false,
    tckNo: v.tckNo ?? '',
    passportNo: v.pasaportNo ?? '',
    cepTel: v.cepTel ?? '',
    uyariIstiyor: v.uyariIstiyor ?? false,
    kurumsalFatura: v.kurumsalFatura ?? false,
    unvan: v.unvan ?? '',
    vergiNo: v.vergiNo ?? '',
    vergiDairesi: v.vergiDairesi ?? '',
    adayTurID: v.adayTuru ?? null,
  };
}

/** The error texts of each field, in the order they are told. */
export const ALAN_HATALARI: Partial<Record<MusteriAlani, [string, string][]>> = {
  cepTel: [
    ['required', 'UyelikSatis.KisiselBilgiler.TelefonNumarasiGiriniz'],
    ['telNotValid', 'UyelikSatis.KisiselBilgiler.TelefonNumarasiValidation'],
  ],
  email: [
    ['email', 'UyelikSatis.KisiselBilgiler.GecerliEmailGiriniz'],
    ['required', 'UyelikSatis.KisiselBilgiler.EmailGiriniz'],
  ],
  emailDogrulama: [
    ['email', 'UyelikSatis.KisiselBilgiler.GecerliEmailGiriniz'],
    ['required', 'UyelikSatis.KisiselBilgiler.EmailGiriniz'],
  ],
  adi: [['required', 'UyelikSatis.KisiselBilgiler.AdiniziGiriniz']],
  soyadi: [['required', 'UyelikSatis.KisiselBilgiler.SoyadiniziGiriniz']],
  dogumTarihi: [['required', 'UyelikSatis.KisiselBilgiler.DogumTarihiGiriniz']],
  tckNo: [
    ['required', 'UyelikSatis.KisiselBilgiler.TcKimlikNoGiriniz'],
    ['minlength', 'UyelikSatis.KisiselBilgiler.EnFazlaOnbirKarakter'],
    ['maxlength', 'UyelikSatis.KisiselBilgiler.EnFazlaOnbirKarakter'],
    ['tcNotValid', 'UyelikSatis.KisiselBilgiler.TcKimlikNoDogrumu'],
  ],
  pasaportNo: [
    ['required', 'UyelikSatis.KisiselBilgiler.PasaportNoGiriniz'],
    ['minlength', 'UyelikSatis.KisiselBilgiler.PasaportNoGiriniz'],
  ],
  cinsiyet: [['required', 'UyelikSatis.KisiselBilgiler.CinsiyetSeciniz']],
  adayTuru: [['required', 'UyelikSatis.KisiselBilgiler.Seciniz']],
  il: [['required', 'UyelikSatis.KisiselBilgiler.IlSeciniz']],
  ilce: [['required', 'UyelikSatis.KisiselBilgiler.IlceSeciniz']],
  adres: [['required', 'UyelikSatis.KisiselBilgiler.AdresGiriniz']],
  unvan: [['required', 'UyelikSatis.KisiselBilgiler.UnvanGiriniz']],
  vergiNo: [['required', 'UyelikSatis.KisiselBilgiler.VergiNoGiriniz']],
  vergiDairesi: [['required', 'UyelikSatis.KisiselBilgiler.VergiDairesiGiriniz']],
  faturaII: [['required', 'UyelikSatis.KisiselBilgiler.FaturaIlIDValidation']],
  faturaIlce: [['required', 'UyelikSatis.KisiselBilgiler.FaturaIlceIDValidation']],
  faturaAdresi: [['required', 'UyelikSatis.KisiselBilgiler.FaturaAdresValidation']],
};

/** The texts of the field's failing checks; none for a disabled field. */
export function alanHatalari(form: MusteriFormu, name: MusteriAlani): string[] {
  const control = form.controls[name];
  if (control.disabled) {
    return [];
  }
  const texts = (ALAN_HATALARI[name] ?? [])
    .filter(([error]) => control.hasError(error))
    .map(([, key]) => key);
  if (name === 'emailDogrulama' && form.hasError('mismatch')) {
    texts.push('UyelikSatis.KisiselBilgiler.EmaillerEsitMi');
  }
  // one text per key: the length checks share theirs
  return [...new Set(texts)];
}
