/*
 * Checks the profile details form through the plain functions beside it, without rendering a
 * component. An answer of the server goes through profilFormValue into the form's controls, and
 * profilGuncelleme turns such values into the update body; dayText is also tried on its own. The
 * validator tables name the exact error key expected for each input.
 */
import { createProfilForm, dayText, profilFormValue, profilGuncelleme } from './profil-bilgileri.form';

describe('profile details form', () => {
  it.each([
    ['', 'required'],
    ['53212345', 'pattern'],
    ['53212345a', 'pattern'],
    ['+905321234', 'pattern'],
    ['532123456', null],
    ['905321234567890', null],
  ])('phone %j gives %s', (phone, error) => {
    const control = createProfilForm().controls.telefonNumarasi;
    control.setValue(phone);
    // Compares the whole list of keys: Angular's pattern validator reports nothing for an empty
    // text, so `required` has to stand alone there.
    expect(control.errors ? Object.keys(control.errors) : null).toEqual(error ? [error] : null);
  });

  it.each([
    ['', 'required'],
    ['1234567890', 'pattern'],
    ['123456789012', 'pattern'],
    ['12345678901', null],
    ['ABCDEFGHIJK', null],
  ])('ID %j gives %s', (id, error) => {
    const control = createProfilForm().controls.tCKimlikNo;
    control.setValue(id);
    expect(control.errors ? Object.keys(control.errors) : null).toEqual(error ? [error] : null);
  });

  it('fills every control and shows a field the server left out as empty', () => {
    const form = createProfilForm();
    form.setValue(
      profilFormValue({
        kisiselBilgileriDegistirebilme: true,
        cepTel: '5321234567',
        tCKimlikNo: 10000000146,
        musteriKulupAdi: 'Moda',
        kalanMisafirSayisi: 0,
      }),
    );
    expect(form.getRawValue()).toEqual({
      telefonNumarasi: '5321234567',
      tCKimlikNo: '10000000146',
      kulup: 'Moda',
      uyelikBitisTarihi: '',
      sporDanismani: '',
      kalanMisafirHakki: '0',
      satisDanismani: '',
    });
    expect(form.valid).toBe(true);
  });

  it.each([
    ['2027-03-31T00:00:00', '31.03.2027'],
    ['2027-03-31T23:30:00', '31.03.2027'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('end date %j shows as %j', (value, shown) => {
    // A text without an offset is both parsed and formatted in local time, so 23:30 does not slip
    // into the next day.
    expect(dayText(value)).toBe(shown);
  });

  it('sends the two fields as entered, the ID as text', () => {
    const value = profilFormValue({ cepTel: '5551234567', tCKimlikNo: 12345678901 });
    expect(profilGuncelleme(value)).toEqual({ cepTel: '5551234567', tCKimlikNo: '12345678901' });
  });
});
