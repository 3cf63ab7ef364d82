/*
 * Checks both directions of the cancellation form: `iptalFormu` turns loaded information into
 * field values, and `iptalTalebiReq` turns a membership and the member's input into the request
 * body. The form cases compare objects, while the body is compared as text so that key order
 * counts.
 */
import { UyelikKaydi } from '../../../models/uyelik-kaydi';
import { iptalFormu, iptalTalebiReq } from './uyelik-iptali.logic';

const reasons = [
  { DurumDegisimNedenID: 41, DurumDegisimNedeni: 'Taşınma' },
  { DurumDegisimNedenID: 42, DurumDegisimNedeni: 'Ücret' },
];

describe('cancellation form', () => {
  // An existing request decides the form even when its fields are missing: no reason is then
  // preselected, although the list has some. An unreadable `TalepTarihi` gives an empty text,
  // whereas null is kept for having no request.
  it.each([
    [
      'a loaded request fills the form and shows the withdraw button',
      {
        iptalTalebi: { Aciklama: 'Taşınıyorum', NedenID: 42, TalepTarihi: '2024-05-14T10:20:00' },
        iptalNedenleri: reasons,
      },
      { selectedNedenID: 42, aciklama: 'Taşınıyorum', talepTarihi: '14.05.2024', talepYapildi: true },
    ],
    [
      'no request: the first reason, an empty note, no date, the create button',
      { iptalTalebi: null, iptalNedenleri: reasons },
      { selectedNedenID: 41, aciklama: '', talepTarihi: null, talepYapildi: false },
    ],
    [
      'no request and no reasons: nothing chosen',
      { iptalTalebi: null, iptalNedenleri: [] },
      { selectedNedenID: undefined, aciklama: '', talepTarihi: null, talepYapildi: false },
    ],
    [
      'a request whose fields are missing',
      { iptalTalebi: { TalepTarihi: 'yesterday' }, iptalNedenleri: reasons },
      { selectedNedenID: undefined, aciklama: '', talepTarihi: '', talepYapildi: true },
    ],
  ])('%s', (_name, bilgi, form) => {
    expect(iptalFormu(bilgi)).toEqual(form);
  });

  it('sends the membership dates as moments in device time, the ids with a capital "ID", in order', () => {
    // The dates carry no zone, so they are read as local time and the expected hours hold on a
    // device in any time zone.
    const uyelik = {
      uyelikSatisId: 90011,
      baslangicTarihi: '2024-01-01T00:00:00',
      bitisTarihi: '2024-12-31T18:30:00',
      ekSureliBitisTarihi: 'no date',
      paraBirimiId: 1,
    } as UyelikKaydi;
    expect(JSON.stringify(iptalTalebiReq(uyelik, 41, 'not'))).toBe(
      JSON.stringify({
        uyelikSatisID: 90011,
        baslangicTarihi: '01.01.2024 00:00',
        bitisTarihi: '31.12.2024 18:30',
        ekSureliBitisTarihi: '',
        nedenId: 41,
        aciklama: 'not',
        paraBirimiID: 1,
      }),
    );
    // An undefined reason becomes null because `JSON.stringify` would drop an undefined `nedenId`
    // from the body.
    expect(iptalTalebiReq(uyelik, undefined, '').nedenId).toBeNull();
  });
});
