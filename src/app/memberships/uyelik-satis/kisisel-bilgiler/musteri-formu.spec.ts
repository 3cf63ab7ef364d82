/*
 * Checks the personal-data form against real Angular controls, with no component or store. Most
 * cases turn a list of configuration rows into a form, set values by hand or from a stored buyer,
 * then read back the enabled state, the error keys or the finished record. Error keys are compared
 * as whole arrays, so their order counts as well as their presence.
 */
import { FormAlan } from '../../../models/uyelik-satis';
import { initialMusteriBilgi } from '../uyelik-satis.logic';
import {
  alanHatalari,
  alanlariAyarla,
  anahtarlariBagla,
  formuDoldur,
  musteriFormu,
  musteriKaydi,
} from './musteri-formu';

/**
 * The defaults make a row that enables its field and adds no check, so a test spells out only what
 * matters to it. The functions under test never read `formTuru`.
 */
const row = (alanAdi: string, zorunluMu = false, validationTuru: string | null = null): FormAlan => ({
  alanAdi,
  zorunluMu,
  validationTuru,
  formTuru: 1,
});

/**
 * Rows must be applied before the switches are bound: binding looks at whether the non-citizen
 * switch is enabled, and in a new form every control still is.
 */
function configured(rows: FormAlan[]) {
  const form = musteriFormu();
  alanlariAyarla(form, rows);
  anahtarlariBagla(form);
  return form;
}

const buyer = initialMusteriBilgi(new Date(2027, 0, 1));

describe('personal-data form', () => {
  // `adres` is not marked mandatory, yet it reports the required text because its `validationTuru`
  // adds that check. The texts appear without the field being touched.
  it('disables a field without a row and gives a configured field the checks of its row at once', () => {
    const form = configured([
      row('adi', true),
      row('email', false, 'email'),
      row('adres', false, 'required'),
    ]);
    expect(form.controls.soyadi.disabled).toBe(true);
    expect(alanHatalari(form, 'soyadi')).toEqual([]);
    expect(alanHatalari(form, 'adi')).toEqual(['UyelikSatis.KisiselBilgiler.AdiniziGiriniz']);
    expect(alanHatalari(form, 'adres')).toEqual(['UyelikSatis.KisiselBilgiler.AdresGiriniz']);
    form.controls.email.setValue('ayse@');
    expect(alanHatalari(form, 'email')).toEqual(['UyelikSatis.KisiselBilgiler.GecerliEmailGiriniz']);
  });

  // Angular's length checks pass an empty value, so an empty `tckNo` reports only the `TCK` text,
  // while twelve characters also exceed the maximum of 11.
  it.each<['tckNo' | 'cepTel' | 'pasaportNo', string, string[]]>([
    ['tckNo', '', ['UyelikSatis.KisiselBilgiler.TcKimlikNoDogrumu']],
    [
      'tckNo',
      '123456789500',
      ['UyelikSatis.KisiselBilgiler.EnFazlaOnbirKarakter', 'UyelikSatis.KisiselBilgiler.TcKimlikNoDogrumu'],
    ],
    ['tckNo', '12345678950', []],
    ['cepTel', '', ['UyelikSatis.KisiselBilgiler.TelefonNumarasiValidation']],
    ['cepTel', '(599) 123-45-67', ['UyelikSatis.KisiselBilgiler.TelefonNumarasiValidation']],
    ['cepTel', '(532) 123-45-67', []],
    ['pasaportNo', 'U12', ['UyelikSatis.KisiselBilgiler.PasaportNoGiriniz']],
  ])('a configured %s holding %j, without zorunluMu, shows %j', (name, value, texts) => {
    const form = configured([row(name)]);
    form.controls[name].setValue(value);
    expect(alanHatalari(form, name)).toEqual(texts);
  });

  it('compares the two e-mail fields only while both are enabled', () => {
    const both = configured([row('email'), row('emailDogrulama')]);
    both.patchValue({ email: 'a@example.org', emailDogrulama: 'b@example.org' });
    expect(alanHatalari(both, 'emailDogrulama')).toEqual(['UyelikSatis.KisiselBilgiler.EmaillerEsitMi']);
    expect(both.valid).toBe(false);
    // the club asks for one e-mail field: the stored e-mail left in the other blocks nothing
    const one = configured([row('email')]);
    // Filling copies the stored e-mail into both fields, the disabled one included, so the next
    // line leaves two different values that must not count as a mismatch.
    formuDoldur(one, { ...buyer, email: 'a@example.org' });
    one.controls.email.setValue('b@example.org');
    expect(one.valid).toBe(true);
  });

  it('the non-citizen switch swaps the national ID and passport fields; unconfigured, both follow their rows', () => {
    const form = configured([row('tcVatandasiDegilim'), row('tckNo'), row('pasaportNo')]);
    expect([form.controls.tckNo.enabled, form.controls.pasaportNo.enabled]).toEqual([true, false]);
    form.controls.tcVatandasiDegilim.setValue(true);
    expect([form.controls.tckNo.enabled, form.controls.pasaportNo.enabled]).toEqual([false, true]);
    // Without a row for the switch nothing is subscribed, so neither field turns the other off.
    const unswitched = configured([row('tckNo'), row('pasaportNo')]);
    expect([unswitched.controls.tckNo.enabled, unswitched.controls.pasaportNo.enabled]).toEqual([true, true]);
  });

  it('the invoice fields follow the invoice switch and the corporate ones both switches; hidden, they block nothing', () => {
    const rows = ['faturaAdresiFarkli', 'kurumsalFatura', 'faturaII', 'unvan'].map((name) => row(name, true));
    const form = configured(rows);
    expect([form.controls.faturaII.enabled, form.controls.unvan.enabled, form.valid]).toEqual([
      false,
      false,
      true,
    ]);
    // The corporate switch alone opens nothing; `unvan` needs both switches on. Once both are, the
    // empty required fields make the form invalid.
    form.controls.kurumsalFatura.setValue(true);
    expect(form.controls.unvan.enabled).toBe(false);
    form.controls.faturaAdresiFarkli.setValue(true);
    expect([form.controls.faturaII.enabled, form.controls.unvan.enabled, form.valid]).toEqual([
      true,
      true,
      false,
    ]);
    // without the invoice switch configured, the required invoice and corporate fields never show
    const noSwitch = configured([row('kurumsalFatura'), row('faturaII', true), row('unvan', true)]);
    noSwitch.controls.kurumsalFatura.setValue(true);
    expect(noSwitch.valid).toBe(true);
  });

  it.each([
    ['an invoice city', 34, true],
    ['no invoice city', null, false],
    ['invoice city 0', 0, false],
  ])(
    'a stored buyer with %s opens the invoice switch %s, whatever faturaFarkli says',
    (_name, faturaIlId, on) => {
      const form = configured([row('faturaAdresiFarkli'), row('faturaII')]);
      // `faturaFarkli` is set to the opposite of the expected result, which proves that the switch
      // comes from `faturaIlId` alone; 0 counts as no city.
      formuDoldur(form, { ...buyer, faturaIlId, faturaFarkli: !on });
      expect([form.controls.faturaAdresiFarkli.value, form.controls.faturaII.enabled]).toEqual([on, on]);
      expect(form.dirty).toBe(false);
    },
  );

  it('builds the buyer from the enabled fields, a disabled one empty, the birth day at local midnight', () => {
    const form = configured([
      row('adi'),
      row('dogumTarihi'),
      row('tcVatandasiDegilim'),
      row('tckNo'),
      row('pasaportNo'),
    ]);
    // The surname and passport number do reach their disabled controls; they are empty in the
    // record because `form.value` leaves disabled controls out.
    formuDoldur(form, { ...buyer, adi: 'Ayşe', soyadi: 'Ak', tckNo: '12345678950', passportNo: 'U1234' });
    form.controls.dogumTarihi.setValue('1990-05-17');
    const record = musteriKaydi(form);
    expect(record).toMatchObject({
      adi: 'Ayşe',
      soyadi: '',
      tckNo: '12345678950',
      passportNo: '',
      yabanci: false,
    });
    // Month 4 is May, as `Date` counts from 0. Building the expected value from local midnight
    // keeps the test independent of the machine's time zone.
    expect(record.dogumTarihi).toBe(new Date(1990, 4, 17).toISOString());
    const withoutBirthDate = configured([row('adi')]);
    expect(musteriKaydi(withoutBirthDate).dogumTarihi).toBe('');
  });
});
