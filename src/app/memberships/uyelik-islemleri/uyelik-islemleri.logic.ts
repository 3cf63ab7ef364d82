import { MembershipMenuAction } from '../../models/membership-menu-action';
import { UyelikKaydi } from '../../models/uyelik-kaydi';

/** One row of the action list under a membership card. */
export interface UyelikMenuItem {
  action: MembershipMenuAction;
  /** The key part of the label: "UyelikIslemleri." + `menuAdi` + ".Title". */
  menuAdi: string;
  /** The icon "assets/svg/" + `menuIkon` + ".svg"; the collection row shows the built-in card icon instead. */
  menuIkon: string;
  /** The sibling route of the list page. */
  menuUrl: string;
}

/** The action rows, in display order. */
export const menuler: readonly UyelikMenuItem[] = [
  {
    action: MembershipMenuAction.Upgrade,
    menuAdi: 'UyelikYenileme',
    menuIkon: 'member-upgrade',
    menuUrl: 'uyelikYenileme',
  },
  {
    action: MembershipMenuAction.Freeze,
    menuAdi: 'UyelikDondurma',
    menuIkon: 'member-edit',
    menuUrl: 'uyelikDondurma',
  },
  {
    action: MembershipMenuAction.Tahsilat,
    menuAdi: 'UyelikTahsilat',
    menuIkon: 'member-bookmark',
    menuUrl: 'uyelikTahsilat',
  },
  {
    action: MembershipMenuAction.Cancel,
    menuAdi: 'UyelikIptali',
    menuIkon: 'member-clear',
    menuUrl: 'uyelikIptali',
  },
  {
    action: MembershipMenuAction.MemberShipAgreemets,
    menuAdi: 'UyelikSozlesmeleri',
    menuIkon: 'member-photos',
    menuUrl: 'uyelikSozlesmeleri',
  },
  {
    action: MembershipMenuAction.ShowRecurringPlan,
    menuAdi: 'Talimatlar',
    menuIkon: 'member-bookmark',
    menuUrl: 'uyelikTalimatlari',
  },
];

/**
 * Whether the row of `menuAction` is offered under `membership`: a pro-rata membership has no
 * renewal and no cancellation, and its standing orders only when it has one.
 */
export function canShowMenuForMembership({
  menuAction,
  membership,
}: {
  menuAction: MembershipMenuAction;
  membership: UyelikKaydi;
}): boolean {
  if (membership.prorataKullanimi !== true) {
    return true;
  }
  switch (menuAction) {
    case MembershipMenuAction.Cancel:
    case MembershipMenuAction.Upgrade:
      return false;
    case MembershipMenuAction.ShowRecurringPlan:
      return membership.talimatVar === true;
    default:
      return true;
  }
}

export type KalanRengi = 'danger' | 'success';

/** The block of what is left on a membership card: entries or days, with its bar. */
export interface KalanBlogu {
  label: string;
  value: number;
  color: KalanRengi;
  /** The bar's fill, 0 to 100; a total of 0 gives 0. */
  percent: number;
  /** Exactly one day left: the "Unlimited" note and a second bar in the warning colour. */
  sinirsiz: boolean;
}

function kalanBlogu(label: string, value: unknown, total: unknown, sinirsiz: boolean): KalanBlogu {
  const kalan = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const toplam = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const fraction = toplam > 0 ? Math.min(1, Math.max(0, kalan / toplam)) : 0;
  return {
    label,
    value: kalan,
    color: kalan < 5 ? 'danger' : 'success',
    percent: Math.round(fraction * 100),
    sinirsiz,
  };
}

/**
 * A counted-entry membership shows its entries; one that is neither counted nor pro rata its days;
 * a pro-rata membership without counted entries shows neither.
 */
export function kalanBloguOf(uyelik: UyelikKaydi): KalanBlogu | null {
  if (uyelik.kontorluUyelik === true) {
    return kalanBlogu(
      'Dashboard.Uyelikler.KalanGirisSayisi',
      uyelik.kalanGirisHakki,
      uyelik.toplamGirisHakki,
      false,
    );
  }
  if (uyelik.prorataKullanimi === true) {
    return null;
  }
  return kalanBlogu(
    'Dashboard.Uyelikler.KalanGunSayisi',
    uyelik.kalanGun,
    uyelik.toplamGun,
    uyelik.kalanGun === 1,
  );
}

/** The days to the next payment, shown for a pro-rata membership when present and not 0. */
export function sonrakiOdemeGunu(uyelik: UyelikKaydi): number | null {
  const gun = uyelik.sonrakiOdemeyeKalanGun;
  return uyelik.prorataKullanimi === true && typeof gun === 'number' && gun !== 0 ? gun : null;
}
