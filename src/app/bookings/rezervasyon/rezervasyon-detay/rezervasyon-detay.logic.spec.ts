/*
 * Pins the rules behind the booking page with fixed inputs: the request built for a slot, the
 * preselected staff member and facility, and the reading of the server's answer. The functions are
 * called directly, without Angular, and the slot and staff samples are shared between cases.
 */
import {
  rezervasyonIstegi,
  rezervasyonSonucu,
  secilenPersonel,
  subeninTesisleri,
} from './rezervasyon-detay.logic';

const saat = { hizmetID: 412, baslangicSaati: '2027-03-10T21:05:00', bitisSaati: '2027-03-10T21:55:00' };
const personeller = [
  { personelID: 24, adiSoyadi: 'Selin' },
  { personelID: 21, adiSoyadi: 'Ayşe' },
];

describe('booking page rules', () => {
  it('writes the slot in local time on the 24-hour clock, the staff member only when one is chosen', () => {
    // Comparing the JSON text also fixes the key order and the date strings, which toEqual on an
    // object would not do for the order.
    expect(JSON.stringify(rezervasyonIstegi(saat, 24, 1))).toBe(
      '{"hizmetId":412,"baslangicSaati":"10.03.2027 21:05","bitisSaati":"10.03.2027 21:55","personelId":24,"subeId":1}',
    );
    expect(rezervasyonIstegi(saat, null, 2)).toEqual({
      hizmetId: 412,
      baslangicSaati: '10.03.2027 21:05',
      bitisSaati: '10.03.2027 21:55',
      subeId: 2,
    });
    // The start is still readable here: one unreadable time is enough to give up the whole
    // request.
    expect(rezervasyonIstegi({ ...saat, bitisSaati: 'later' }, 24, 1)).toBeNull();
  });

  // An earlier choice of 22 yields null rather than 24; the first entry is taken only when nothing
  // was chosen before.
  it.each([
    ['none before: the first', null, personeller, 24],
    ['the one before, when listed', 21, personeller, 21],
    ['the one before, no longer listed: none', 22, personeller, null],
    ['an empty list: none', null, [], null],
  ])('chooses the staff member: %s', (_case, onceki, liste, secilen) => {
    expect(secilenPersonel(onceki, liste)).toBe(secilen);
  });

  it('takes the facilities of the branch and the first of them; none for a branch without', () => {
    const tesisler = [
      { id: 12, name: 'Stüdyo', subeId: 1 },
      { id: 21, name: 'Salon', subeId: 2 },
      { id: 11, name: 'Fitness', subeId: 1 },
    ];
    // Facility 12 wins over 11 because the input order counts, not the lowest id.
    expect(subeninTesisleri(tesisler, 1)).toEqual({ liste: [tesisler[0], tesisler[2]], secilen: 12 });
    expect(subeninTesisleri(tesisler, 3)).toEqual({ liste: [], secilen: null });
  });

  // Only a real boolean in sonuc counts as an answer, so the text 'true' ends as hata, while a
  // missing message merely becomes null.
  it.each([
    [
      { status: true, data: { sonuc: true, sonucMesaji: 'Oldu' } },
      { tur: 'yapildi', mesaj: 'Oldu' },
    ],
    [
      { status: true, data: { sonuc: false, sonucMesaji: 'Dolu' } },
      { tur: 'yapilmadi', mesaj: 'Dolu' },
    ],
    [
      { status: true, data: { sonuc: true } },
      { tur: 'yapildi', mesaj: null },
    ],
    [{ status: false, data: null, resultMessage: 'x' }, { tur: 'hata' }],
    [{ status: true, data: null }, { tur: 'hata' }],
    [{ status: true, data: { sonuc: 'true' } }, { tur: 'hata' }],
    [{ hasError: false, errors: [], response: true }, { tur: 'hata' }],
  ])('reads the booking answer %j', (answer, sonuc) => {
    expect(rezervasyonSonucu(answer)).toEqual(sonuc);
  });
});
