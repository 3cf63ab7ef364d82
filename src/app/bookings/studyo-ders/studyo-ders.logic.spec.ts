/*
 * Checks the pure booking rules of the studio classes with fixed dates and plain session objects,
 * so neither a clock nor an Angular test bed is needed. Two builders give a complete session and a
 * rule set, and a case overrides just the fields it is about. Most rules are run as tables whose
 * rows sit on either side of a limit. The colour cases measure the contrast with their own
 * luminance function, so they do not lean on the code under test.
 */
import { RezervasyonParams, StudyoSeans } from '../../models/studyo-ders-data';
import {
  haftaSonu,
  haftaSorgusu,
  iptalReddi,
  kartEylemi,
  katilIstegi,
  kontenjanGosterilir,
  okunurRenk,
  takvimOgesi,
} from './studyo-ders.logic';

/**
 * Status 2 with gender preference 0 can be joined by any member, and 5 of 10 places are taken. The
 * overrides are spread last, so an explicit null replaces a default too.
 */
const seans = (fields: Partial<StudyoSeans> = {}): StudyoSeans => ({
  seansID: 7,
  dersID: 301,
  dersAdi: 'Mat Pilates',
  dersRengi: '#8e5bb5',
  dersSuresi: 50,
  egitmen: 'Ayşe',
  egitmenID: 21,
  cinsiyeti: 2,
  baslangicSaati: '2027-03-10T09:00:00',
  bitisSaati: '2027-03-10T09:50:00',
  mekanAdi: 'Stüdyo B',
  katilimciSayisi: 5,
  onlineKontenjan: 10,
  rezervasyonDurumID: 2,
  cinsiyetTercihi: 0,
  studyoDersSeansMatSecimID: null,
  ...fields,
});
/**
 * With the lead-time flag false, iptalReddi ignores the hours whatever their value, so a lead-time
 * case must set both fields.
 */
const rules = (fields: Partial<RezervasyonParams> = {}): RezervasyonParams => ({
  studyoDersIptallerindeSureKullanimi: false,
  studyoDersIptalEdilebilecekSure: 0,
  iptalYapamamaSaati: '',
  ...fields,
});
/**
 * A date-time text without an offset is read as local time, so the expected days and hours do not
 * depend on the time zone of the machine.
 */
const at = (text: string) => new Date(text);
/**
 * The start check and the lead-time check return this same refusal, so a row expecting it does not
 * tell by itself which of the two refused.
 */
const leadRefusal = { msg: 'Dashboard.Rezervasyon.IptalEdilemezUyari' };

describe('studio class rules', () => {
  // Sunday is the edge, because getDay() gives 0 there and the week must end today, not in seven
  // days. Monday the 8th is weekday 1 and adds 6, Saturday the 13th is weekday 6 and adds 1, and
  // both reach the 14th.
  it.each([
    ['Sunday', '2027-03-14T10:00:00', '14.03.2027'],
    ['Monday', '2027-03-08T10:00:00', '14.03.2027'],
    ['Saturday', '2027-03-13T23:59:00', '14.03.2027'],
  ])('the week of a %s ends on its Sunday', (_day, today, end) => {
    // The query starts at today, not at the week's Monday. The chosen day is passed on unclamped:
    // in the Saturday row it is the 12th although today is the 13th.
    expect(haftaSorgusu(at(today), at('2027-03-12T00:00:00'), 1)).toEqual({
      baslangicTarihi: today.slice(8, 10) + '.03.2027',
      bitisTarihi: end,
      dersId: -1,
      egitmentId: -1,
      subeId: 1,
      gunBaslangicTarihi: '12.03.2027',
    });
    expect(haftaSonu(at(today)).getDay()).toBe(0);
  });

  // the session starts on the 10th at 09:00
  it.each([
    ['the start has come', rules(), '2027-03-10T09:00:00', leadRefusal],
    ['the start has passed', rules(), '2027-03-10T12:00:00', leadRefusal],
    ['no rule, a minute before', rules(), '2027-03-10T08:59:00', null],
    [
      'lead 2 h, exactly 2 h before',
      rules({ studyoDersIptallerindeSureKullanimi: true, studyoDersIptalEdilebilecekSure: 2 }),
      '2027-03-10T07:00:00',
      leadRefusal,
    ],
    [
      'lead 2 h, 2 h 1 min before',
      rules({ studyoDersIptallerindeSureKullanimi: true, studyoDersIptalEdilebilecekSure: 2 }),
      '2027-03-10T06:59:00',
      null,
    ],
    [
      'lead 2 h, 1 h 59 min before',
      rules({ studyoDersIptallerindeSureKullanimi: true, studyoDersIptalEdilebilecekSure: 2 }),
      '2027-03-10T07:01:00',
      leadRefusal,
    ],
    [
      'lead 2 h with the rule off',
      rules({ studyoDersIptalEdilebilecekSure: 2 }),
      '2027-03-10T08:00:00',
      null,
    ],
    ['cut-off 18:00, the 9th at 18:00', rules({ iptalYapamamaSaati: '18:00' }), '2027-03-09T18:00:00', null],
    [
      'cut-off 18:00, the 9th at 18:01',
      rules({ iptalYapamamaSaati: '18:00' }),
      '2027-03-09T18:01:00',
      { msg: 'StudyoDers.IptalSaatiGecti', params: { saat: '18:00' } },
    ],
    ['cut-off 20:00, the 9th at 20:00', rules({ iptalYapamamaSaati: '20:00' }), '2027-03-09T20:00:00', null],
    [
      'cut-off 20:00, the 9th at 20:30',
      rules({ iptalYapamamaSaati: '20:00' }),
      '2027-03-09T20:30:00',
      { msg: 'StudyoDers.IptalSaatiGecti', params: { saat: '20:00' } },
    ],
    ['a cut-off that is no time of day', rules({ iptalYapamamaSaati: 'yok' }), '2027-03-10T08:00:00', null],
    ['no rules at all', null, '2027-03-10T08:00:00', null],
  ])('cancel when %s', (_case, params, now, refusal) => {
    // The cut-off is set on the session's own day and must be at least 24 hours away. For 18:00
    // that is the 10th at 18:00: from the 9th at 18:00 exactly 24 hours remain and the cancel
    // passes, a minute later 23 h 59 min remain and it is refused. For the lead rule,
    // cancelLeadHours must give at most 2 at 07:00 and more than 2 at 06:59.
    expect(iptalReddi(seans(), params, at(now))).toEqual(refusal);
  });

  // An unreadable start refuses the cancel, even though the current time is days before the other
  // sessions here.
  it('refuses a cancel of a session whose start cannot be read', () => {
    expect(iptalReddi(seans({ baslangicSaati: 'soon' }), rules(), at('2027-03-01T00:00:00'))).toEqual(
      leadRefusal,
    );
  });

  // The columns are the booking status, the session's gender preference, the member's gender and
  // the expected action. Preference 2 hides a join from gender 1 but not the undo of status 3, so
  // a member who is already in can still leave. Statuses 4 and 5 have no entry in the action table
  // and give null.
  it.each([
    [1, 0, 1, { tur: 'dolu', anahtar: 'StudyoDers.Dolu', etkin: false }],
    [2, 0, 1, { tur: 'katil', anahtar: 'StudyoDers.Katil', etkin: true }],
    [2, 1, 1, { tur: 'katil', anahtar: 'StudyoDers.Katil', etkin: true }],
    [2, 2, 1, null],
    [3, 2, 1, { tur: 'geriAl', anahtar: 'StudyoDers.GeriAl', etkin: true }],
    [4, 0, 1, null],
    [6, 0, 1, { tur: 'gecti', anahtar: 'StudyoDers.Gecti', etkin: false }],
    [7, 0, 2, { tur: 'beklemeyeKatil', anahtar: 'StudyoDers.BeklemeListesineKatil', etkin: true }],
    [7, 1, 2, null],
    [8, 1, 2, { tur: 'beklemedenAyril', anahtar: 'StudyoDers.BeklemeListesindenAyril', etkin: true }],
    [5, 0, 1, null],
  ])(
    'status %s of a session open to gender %s offers the member of gender %s: %j',
    (durum, tercih, cinsiyet, eylem) => {
      // The whole object is compared, so the test also fails if the internal cinsiyeteBagli mark
      // leaks into the returned action.
      expect(kartEylemi(seans({ rezervasyonDurumID: durum, cinsiyetTercihi: tercih }), cinsiyet)).toEqual(
        eylem,
      );
    },
  );

  // Statuses 4, 7 and 8 show the quota only at exact equality: status 7 hides it at 9 of 10 and
  // shows it at 10 of 10. A flag that is off wins over everything.
  it.each([
    [2, 9, true, true],
    [2, 10, true, true],
    [7, 9, true, false],
    [7, 10, true, true],
    [8, 9, true, false],
    [4, 10, true, true],
    [2, 10, false, false],
  ])(
    'status %s with %s of 10 places and the quota flag %s shows the quota: %s',
    (durum, taken, flag, shown) => {
      expect(kontenjanGosterilir(seans({ rezervasyonDurumID: durum, katilimciSayisi: taken }), flag)).toBe(
        shown,
      );
    },
  );

  // A mat id of null and one of 0 both mean no layout and are sent as 0. Without a mat result the
  // request asks for one place.
  it.each([
    ['without mats', seans(), null, { katilimciSayisi: 1, studyoDersSeansMatSecimId: 0, matTemplate: '' }],
    [
      'with three mats',
      seans({ studyoDersSeansMatSecimID: 9001 }),
      { katilimciSayisi: 3, matTemplate: '{"mats":[]}' },
      { katilimciSayisi: 3, studyoDersSeansMatSecimId: 9001, matTemplate: '{"mats":[]}' },
    ],
    [
      'a mat id of 0',
      seans({ studyoDersSeansMatSecimID: 0 }),
      null,
      { katilimciSayisi: 1, studyoDersSeansMatSecimId: 0, matTemplate: '' },
    ],
  ])('the join request %s', (_case, session, mat, fields) => {
    expect(katilIstegi(session, mat)).toEqual({ seansId: 7, aciklama: '', ...fields });
  });

  it('offers the calendar entry of a session whose times can be read', () => {
    expect(takvimOgesi(seans())).toEqual({
      id: 7,
      title: 'Mat Pilates',
      location: 'Stüdyo B',
      notes: 'Ayşe',
      startDate: at('2027-03-10T09:00:00'),
      endDate: at('2027-03-10T09:50:00'),
    });
    // The start can still be read here, so a missing end alone is enough to withhold the entry.
    expect(takvimOgesi(seans({ bitisSaati: '' }))).toBeNull();
  });

  // Relative luminance as WCAG defines it. The slices need the six-digit form, so it is given the
  // output of okunurRenk and never the short "#fff".
  const luminance = (hex: string) => {
    const channel = (i: number) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // The weights add up to 1, so white gives 1 and black 0, and black on white has the contrast
    // 1.05 / 0.05 = 21.
    return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  };
  /** Contrast of a "#rrggbb" colour with the background `zemin`. */
  const contrastOn = (hex: string, zemin: string) => (luminance(zemin) + 0.05) / (luminance(hex) + 0.05);

  // White on white needs the most steps: each channel goes 255, 229, 206, 185, 166, 149, 134, 120,
  // 108. At 120 the contrast is about 4.4, at 108 about 5.2, so the loop ends there.
  it.each([
    ['#fff', 'white', '#ffffff'],
    ['#e0892b', 'white', '#ffffff'],
    ['#2e8b7a', 'white', '#ffffff'],
    ['#d9534f', 'white', '#ffffff'],
    // a session that is over: its grey card needs a darker colour than the white one
    ['#e0892b', 'grey', '#f1f1f1'],
    ['#2e8b7a', 'grey', '#f1f1f1'],
  ])('darkens the class colour %s until it reads on the %s card', (colour, _card, zemin) => {
    const written = okunurRenk(colour, zemin) ?? '';
    expect(contrastOn(written, zemin)).toBeGreaterThanOrEqual(4.5);
    // one darkening step less would not read
    const lighter = `#${[1, 3, 5]
      .map((i) =>
        Math.min(255, Math.ceil(parseInt(written.slice(i, i + 2), 16) / 0.9))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    // Dividing by 0.9 and rounding up gives the smallest value that one step could have turned
    // into the written one, for example 120 for 108. The colour before the last step was at least
    // that light, so if this one fails, the loop did not run a step too far.
    expect(contrastOn(lighter, zemin)).toBeLessThan(4.5);
  });

  it.each([
    ['#8e5bb5', '#8e5bb5'],
    ['kırmızı', 'kırmızı'],
    ['', null],
  ])('keeps the class colour %s that reads, or that is no hex value', (colour, written) => {
    // No background is passed, so the default white card applies. The first colour already reads
    // on it and comes back without a darkening step.
    expect(okunurRenk(colour)).toBe(written);
  });
});
