import { YeniKullaniciRequest } from '../../core/api/authenticate-api.service';

/** The values of the full sign-up form. */
export interface SignupFormValue {
  email: string;
  isim: string;
  soyisim: string;
  ceptel: string;
  subeID: number | null;
}

/** The phone text without the mask's brackets, blanks and hyphens. */
export function replaceCepTel(ceptel: string | null | undefined): string {
  return (ceptel ?? '').replace(/[()\s-]/g, '');
}

/** The body of the account request; an empty branch is left out. */
export function signupBody(value: SignupFormValue, dilKodu: string): YeniKullaniciRequest {
  const body: YeniKullaniciRequest = {
    email: value.email,
    isim: value.isim,
    soyisim: value.soyisim,
    cepTel: replaceCepTel(value.ceptel),
    dilKodu,
  };
  if (value.subeID !== null && value.subeID !== undefined) {
    body.subeID = value.subeID;
  }
  return body;
}
