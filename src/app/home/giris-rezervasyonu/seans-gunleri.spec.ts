/*
 * Checks how slots are split into today and tomorrow as the device's time zone changes. One helper
 * switches the process's zone around a test body; another runs the split at noon on 10 March 2027
 * and reduces each day to its slot ids. The fixed moment and the slot texts both become dates
 * inside that body, so they follow the zone under test.
 */
import { GirisSeansi } from './giris-seansi';
import { gunlereAyir } from './seans-gunleri';

/**
 * The start is typed unknown and cast, so a test can also pass null, undefined or a number.
 */
const seans = (id: number, planBaslangicSaati: unknown): GirisSeansi => ({
  fixPlanlarStudyoSeansID: id,
  dersAdi: `Seans ${id}`,
  planBaslangicSaati: planBaslangicSaati as string,
  katilimciSayisi: 0,
  onlineKontenjan: 10,
  katilimciMi: false,
  durumID: 2,
  cinsiyetTercihi: 0,
  sure: 0,
});

/** Runs `body` with the process in time zone `zone`. */
function inZone(zone: string, body: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // The body has to be synchronous: the former zone is back as soon as it returns, so awaited
    // work would run in the wrong one.
    body();
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset before is deleted.
    if (before === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = before;
    }
  }
}

const split = (slots: GirisSeansi[]) => {
  const { bugun, yarin } = gunlereAyir(slots, new Date(2027, 2, 10, 12, 0));
  return {
    bugun: bugun.map((s) => s.fixPlanlarStudyoSeansID),
    yarin: yarin.map((s) => s.fixPlanlarStudyoSeansID),
  };
};

describe('gunlereAyir', () => {
  // The starts lie close to the day limits: in UTC slot 4 moves from 02:59 to 23:59 on the 10th,
  // while slot 5 moves from 03:00 to exactly 00:00 and stays on the 11th.
  const slots = [
    seans(1, '2027-03-10T01:00:00'),
    seans(2, '2027-03-11T01:00:00'),
    seans(3, '2027-03-10T23:30:00'),
    seans(4, '2027-03-11T02:59:00'),
    seans(5, '2027-03-11T03:00:00'),
    seans(6, '2027-03-12T02:00:00'),
    seans(7, '2027-03-12T03:00:00'),
    seans(8, '2027-03-09T23:00:00'),
  ];

  it('three hours ahead of UTC keeps the start times as they are', () => {
    inZone('Europe/Istanbul', () => {
      expect(split(slots)).toEqual({ bugun: [1, 3], yarin: [2, 4, 5] });
    });
  });

  it('in UTC moves them 180 minutes earlier: 01:00 tomorrow is today, 01:00 today is on neither day', () => {
    inZone('UTC', () => {
      expect(split(slots)).toEqual({ bugun: [2, 3, 4], yarin: [5, 6] });
    });
  });

  it('keeps the order of the given slots within a day', () => {
    inZone('Europe/Istanbul', () => {
      const reversed = [...slots].reverse();
      expect(split(reversed)).toEqual({ bugun: [3, 1], yarin: [5, 4, 2] });
    });
  });

  it('puts a start that cannot be read on neither day', () => {
    inZone('Europe/Istanbul', () => {
      const unreadable = [
        seans(11, ''),
        seans(12, 'yarın 10:00'),
        seans(13, '2027-02-30T10:00:00'),
        seans(14, null),
        seans(15, undefined),
        seans(16, 1773136800000),
        seans(17, '2027-03-10T10:00:00'),
      ];
      expect(split(unreadable)).toEqual({ bugun: [17], yarin: [] });
    });
  });

  it('reads a start with a zone designator as that moment', () => {
    inZone('Europe/Istanbul', () => {
      // 22:30 UTC is 01:30 the next day in Istanbul
      expect(split([seans(21, '2027-03-10T22:30:00Z'), seans(22, '2027-03-10T08:00:00+03:00')])).toEqual({
        bugun: [22],
        yarin: [21],
      });
    });
  });
});
