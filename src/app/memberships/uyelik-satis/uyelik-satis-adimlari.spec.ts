/*
 * Checks two plain functions of the sale steps without rendering a component: the toast keys
 * derived from a customer check, and the source of the e-archive form's values. The stored and
 * typed records differ in each compared field, so a value taken from the wrong one fails the test.
 */
import { EarsivFields } from '../../models/uyelik-satis';
import { checkUserToasts } from './kisisel-bilgiler/kisisel-bilgiler.component';
import { earsivDegerleri } from './odeme-tamamla/odeme-tamamla.component';
import { initialMusteriState } from './uyelik-satis.logic';

const K = 'UyelikSatis.KisiselBilgiler.';

describe('the sale steps', () => {
  // In the first row the flags at 0 produce a toast and those at 1 do not; toEqual also fixes the
  // order, name before phone.
  it.each([
    [
      'the name and the phone differ',
      { updateInfo: true, kayitliAd: 0, kayitliMail: 1, kayitliSoyad: 1, kayitliTel: 0 },
      [
        `${K}LutfenSistemeDahaOncedenKaydettiginizIsimBilgisiniGiriniz`,
        `${K}LutfenSistemeDahaOncedenKaydettiginizTelefonNumarasiniGiriniz`,
      ],
    ],
    [
      'no customer and nothing to correct',
      { musteriId: 0, updateInfo: false },
      ['Global.IslemSirasindaHataOlustu'],
    ],
  ])('a check without a customer id: %s', (_name, result, toasts) => {
    expect(checkUserToasts(result)).toEqual(toasts);
  });

  const stored: EarsivFields = {
    earsivKullanimi: true,
    email: 'kayitli@example.org',
    tckNo: '10000000146',
    ilId: 6,
    ilceId: 601,
    adres: 'Kayıtlı adres',
  };
  // Month 0 is January. The initial buyer has yabanci false, which is why the guest case below
  // keeps the typed tckNo.
  const state = initialMusteriState(new Date(2027, 0, 1));
  state.musteriBilgi = {
    ...state.musteriBilgi,
    email: 'yazilan@example.org',
    tckNo: '12345678950',
    ilId: 34,
    ilceId: 3401,
    adres: 'Yazılan adres',
  };

  it('fills the e-archive form of a member with the stored data', () => {
    expect(earsivDegerleri(stored, state, true)).toEqual({
      email: 'kayitli@example.org',
      tckNo: '10000000146',
      il: 6,
      ilce: 601,
      adres: 'Kayıtlı adres',
    });
  });

  it('shows a guest none of the stored data of the matched customer, only what the guest typed', () => {
    expect(earsivDegerleri(stored, state, false)).toEqual({
      email: 'yazilan@example.org',
      tckNo: '12345678950',
      il: 34,
      ilce: 3401,
      adres: 'Yazılan adres',
    });
  });
});
