/*
 * Checks the rules behind the membership list: which operations a card offers, what it shows as
 * left, and when it shows the days to the next payment. Each case changes a few fields of one
 * complete membership built by `uyelik`, so the defaults (not pro rata, not counted by entries, no
 * standing order) matter to the expected results.
 */
import { MembershipMenuAction as A } from '../../models/membership-menu-action';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { canShowMenuForMembership, kalanBloguOf, menuler, sonrakiOdemeGunu } from './uyelik-islemleri.logic';

const uyelik = (fields: Partial<UyelikKaydi>): UyelikKaydi => ({
  uyelikId: 201,
  uyelikSatisId: 90011,
  uyelikAdi: 'Gold',
  uyelikDurumId: 2,
  uyelikTurId: 1,
  kalanGun: 20,
  toplamGun: 40,
  girisSayisi: 0,
  kalanGirisHakki: 0,
  toplamGirisHakki: 0,
  baslangicTarihi: '2024-01-01T00:00:00',
  bitisTarihi: '2024-12-31T00:00:00',
  uyelikBitisTarihi: '2024-12-31T00:00:00',
  ekSureliBitisTarihi: '2024-12-31T00:00:00',
  sonrakiOdemeyeKalanGun: 0,
  prorataKullanimi: false,
  kontorluUyelik: false,
  talimatVar: false,
  iptalTalebiYapildi: false,
  paraBirimi: '₺',
  paraBirimiId: 1,
  tutar: 1000,
  ...fields,
});

/**
 * Filters the same way as the list component does when it builds a card. Filtering keeps the order
 * of `menuler`, so the expected arrays check the display order too.
 */
const offered = (membership: UyelikKaydi) =>
  menuler
    .filter((row) => canShowMenuForMembership({ menuAction: row.action, membership }))
    .map((row) => row.action);

describe('membership list rules', () => {
  it('lists the six actions in display order with their pages', () => {
    expect(menuler.map((row) => [row.action, row.menuUrl])).toEqual([
      [A.Upgrade, 'uyelikYenileme'],
      [A.Freeze, 'uyelikDondurma'],
      [A.Tahsilat, 'uyelikTahsilat'],
      [A.Cancel, 'uyelikIptali'],
      [A.MemberShipAgreemets, 'uyelikSozlesmeleri'],
      [A.ShowRecurringPlan, 'uyelikTalimatlari'],
    ]);
  });

  // Pro rata removes renewal and cancellation. The standing order page disappears just when the
  // membership is pro rata and `talimatVar` is false; the first case has no standing order either
  // and still offers it.
  it.each<[string, Partial<UyelikKaydi>, A[]]>([
    [
      'not pro rata, without a standing order',
      {},
      [A.Upgrade, A.Freeze, A.Tahsilat, A.Cancel, A.MemberShipAgreemets, A.ShowRecurringPlan],
    ],
    [
      'pro rata with a standing order',
      { prorataKullanimi: true, talimatVar: true },
      [A.Freeze, A.Tahsilat, A.MemberShipAgreemets, A.ShowRecurringPlan],
    ],
    [
      'pro rata without a standing order',
      { prorataKullanimi: true },
      [A.Freeze, A.Tahsilat, A.MemberShipAgreemets],
    ],
  ])('offers on a membership %s', (_name, fields, actions) => {
    expect(offered(uyelik(fields))).toEqual(actions);
  });

  // The colour changes between 4 and 5, and the percentage is rounded: 8 of 12 entries is 66.7,
  // shown as 67. A total of 0 gives 0 percent instead of a division result. In the counted case
  // `kalanGun` is 1, yet `sinirsiz` is false, so the days play no part once entries are counted.
  // Counted entries also take precedence over pro rata, which by itself gives no block.
  it.each<[string, Partial<UyelikKaydi>, object | null]>([
    [
      '4 days: danger',
      { kalanGun: 4, toplamGun: 8 },
      { value: 4, color: 'danger', percent: 50, sinirsiz: false },
    ],
    [
      '5 days: success',
      { kalanGun: 5, toplamGun: 20 },
      { value: 5, color: 'success', percent: 25, sinirsiz: false },
    ],
    [
      'exactly 1 day: danger and unlimited',
      { kalanGun: 1, toplamGun: 4 },
      { value: 1, color: 'danger', percent: 25, sinirsiz: true },
    ],
    [
      'a total of 0: an empty bar',
      { kalanGun: 1, toplamGun: 0 },
      { value: 1, color: 'danger', percent: 0, sinirsiz: true },
    ],
    [
      'counted entries instead of days',
      { kontorluUyelik: true, kalanGirisHakki: 8, toplamGirisHakki: 12, kalanGun: 1 },
      {
        label: 'Dashboard.Uyelikler.KalanGirisSayisi',
        value: 8,
        color: 'success',
        percent: 67,
        sinirsiz: false,
      },
    ],
    [
      'counted entries of a pro-rata membership',
      { kontorluUyelik: true, prorataKullanimi: true, kalanGirisHakki: 3, toplamGirisHakki: 10 },
      { label: 'Dashboard.Uyelikler.KalanGirisSayisi', value: 3, color: 'danger', percent: 30 },
    ],
    ['pro rata without counted entries: none', { prorataKullanimi: true }, null],
  ])('what is left, %s', (_name, fields, expected) => {
    const block = kalanBloguOf(uyelik(fields));
    if (expected === null) {
      expect(block).toBeNull();
    } else {
      // `toMatchObject` checks just the listed properties, so the day cases say nothing about the
      // label. It does not accept null as the expected value, hence the separate branch.
      expect(block).toMatchObject(expected);
    }
  });

  // A number is shown only for a pro-rata membership with days remaining; 0 and null both give
  // null, so the card never reads "0 days".
  it.each<[Partial<UyelikKaydi>, number | null]>([
    [{ prorataKullanimi: true, sonrakiOdemeyeKalanGun: 12 }, 12],
    [{ prorataKullanimi: true, sonrakiOdemeyeKalanGun: 0 }, null],
    [{ prorataKullanimi: true, sonrakiOdemeyeKalanGun: null }, null],
    [{ prorataKullanimi: false, sonrakiOdemeyeKalanGun: 12 }, null],
  ])('days to the next payment of %o: %s', (fields, shown) => {
    expect(sonrakiOdemeGunu(uyelik(fields))).toBe(shown);
  });
});
