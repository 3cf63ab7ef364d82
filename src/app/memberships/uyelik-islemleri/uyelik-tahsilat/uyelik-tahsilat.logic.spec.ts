/*
 * Pins down the instalment arithmetic behind the collection page with fixed amounts and no Angular
 * setup: which plans are open, when one may be collected, how sums are rounded and how a label
 * reads. The table of rule cases uses a contract of 1000 throughout.
 */
import { OdemePlani } from '../../../models/uyelik-tahsilat';
import {
  acikTaksitler,
  acikTutar,
  tahsilatGirilebilirMi,
  taksitEtiketi,
  toplamTahsilat,
} from './uyelik-tahsilat.logic';

const plan = (mailOrderID: number, tutar: number, tahsilEdilenTutar: number): OdemePlani => ({
  vade: '2024-03-01T00:00:00',
  tutar,
  tahsilEdilenTutar,
  paraBirimi: '₺',
  mailOrderID,
});

describe('collection rule', () => {
  // a contract of 1000 in four instalments of 250
  const planlar = [plan(1, 250, 250), plan(2, 250, 0), plan(3, 250, 0), plan(4, 250, 0)];

  it('lists only the instalments with something left, in the server order', () => {
    // Plan 1 is fully collected and drops out. In the next check a plan collected 0.001 beyond its
    // amount must count as closed too.
    expect(acikTaksitler(planlar).map((p) => p.mailOrderID)).toEqual([2, 3, 4]);
    expect(acikTaksitler([plan(1, 250, 250), plan(2, 100, 100.001)])).toEqual([]);
  });

  // Collected plus the full instalment must stay below the contract amount: 250 + 250 passes, 750
  // + 250 = 1000 does not. In the fourth row the open part of 150 would give 950, but the full 250
  // gives 1050.
  it.each<[string, number, OdemePlani, boolean]>([
    ['250 collected, an instalment of 250', 250, plan(2, 250, 0), true],
    ['500 collected, an instalment of 250', 500, plan(3, 250, 0), true],
    ['750 collected: the last instalment cannot be collected in the app', 750, plan(4, 250, 0), false],
    ['the full amount is added, not the open part', 800, plan(4, 250, 100), false],
    ['decimals compared in hundredths', 0.3, plan(5, 999.6, 0), true],
    ['decimals that reach the total exactly', 0.4, plan(5, 999.6, 0), false],
  ])('%s', (_name, collected, instalment, allowed) => {
    expect(tahsilatGirilebilirMi(1000, collected, instalment)).toBe(allowed);
  });

  it('refuses when the contract amount is unknown', () => {
    expect(tahsilatGirilebilirMi(null, 0, plan(1, 10, 0))).toBe(false);
  });

  // toBe compares exactly, and plain addition of 0.1 and 0.2 gives 0.30000000000000004, so
  // unrounded sums would fail here.
  it('sums the collections and the open amount without binary error', () => {
    expect(toplamTahsilat([{ tahsilEdilenTutar: 0.1 }, { tahsilEdilenTutar: 0.2 }])).toBe(0.3);
    expect(toplamTahsilat([])).toBe(0);
    expect(acikTutar(plan(1, 250, 100))).toBe(150);
    expect(acikTutar(plan(1, 0.3, 0.1))).toBe(0.2);
  });

  // The label sits between the Unicode left-to-right isolate and its closing mark, which keeps its
  // order inside right-to-left text. An unreadable due day leaves the day empty but keeps the
  // amount.
  it('labels an instalment by its due day and its open amount', () => {
    expect(taksitEtiketi(plan(2, 250, 100))).toBe('\u206601.03.2024 - 150 ₺\u2069');
    expect(taksitEtiketi({ ...plan(2, 250.5, 0), vade: 'not a date' })).toBe('\u2066 - 250.5 ₺\u2069');
  });
});
