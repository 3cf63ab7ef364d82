import { FormControl, FormGroup, Validators } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';

import { ProfilBilgisi, ProfilGuncelleme } from '../../../models/profil-bilgisi';

/** Digits only, at least 9 of them; an empty field is left to `required`. */
const phonePattern = /^\d{9,}$/;
/** Any 11 characters; the check digits are the server's business. */
const nationalIdPattern = /^[\s\S]{11}$/;

const field = (): FormControl<string> => new FormControl('', { nonNullable: true });

/** The profile details form: two fields the member may change, the rest shown only. */
export function createProfilForm() {
  return new FormGroup({
    telefonNumarasi: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(phonePattern)],
    }),
    tCKimlikNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(nationalIdPattern)],
    }),
    kulup: field(),
    uyelikBitisTarihi: field(),
    sporDanismani: field(),
    kalanMisafirHakki: field(),
    satisDanismani: field(),
  });
}

export type ProfilForm = ReturnType<typeof createProfilForm>;
export type ProfilFormValue = ReturnType<ProfilForm['getRawValue']>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** "dd.MM.yyyy" of a date text of the server; empty when there is none or it is no date. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}

/** The form's values from the server's answer; a field the server left out shows empty. */
export function profilFormValue(profil: Partial<ProfilBilgisi>): ProfilFormValue {
  return {
    telefonNumarasi: text(profil.cepTel),
    tCKimlikNo: text(profil.tCKimlikNo),
    kulup: text(profil.musteriKulupAdi),
    uyelikBitisTarihi: dayText(profil.uyelikBitisTarihi),
    sporDanismani: text(profil.sporDanismaniAdiSoyadi),
    kalanMisafirHakki: text(profil.kalanMisafirSayisi),
    satisDanismani: text(profil.satisDanismani),
  };
}

/** The update body: the two fields as entered, the ID always as text. */
export function profilGuncelleme(value: ProfilFormValue): ProfilGuncelleme {
  return { cepTel: value.telefonNumarasi, tCKimlikNo: String(value.tCKimlikNo) };
}
