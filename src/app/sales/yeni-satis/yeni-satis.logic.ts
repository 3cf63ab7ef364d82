import { Urun } from '../../models/urun';
import { UrunGrubu } from '../../models/urun-grubu';

/** The id of the synthetic group of every product. */
export const tumuGrupId = -1;

/**
 * The groups as the page shows them: first a group labelled `tumuLabel` with the products of all
 * groups, then the groups by `onlineListeSiraNo` ascending, those without a place (0) last; equal
 * places keep the server's order. A product in two groups stands twice in the first group.
 */
export function prepareGroups(groups: readonly UrunGrubu[], tumuLabel: string): UrunGrubu[] {
  const ordered = groups
    .map((group, index) => ({ group, index }))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.index - b.index)
    .map(({ group }) => group);
  const tumu: UrunGrubu = {
    hizmetGrupAdi: tumuLabel,
    hizmetGrupId: tumuGrupId,
    onlineListeSiraNo: -1,
    hizmetler: ordered.flatMap((group) => group.hizmetler ?? []),
  };
  return [tumu, ...ordered];
}

function rank(group: UrunGrubu): number {
  return group.onlineListeSiraNo === 0 ? Number.POSITIVE_INFINITY : group.onlineListeSiraNo;
}

/**
 * The product that the query value `id` names among the products of the first group, or undefined.
 * An absent id counts as 0; a text that is no number names nothing.
 */
export function productOfQuery(groups: readonly UrunGrubu[], id: string | null): Urun | undefined {
  const hizmetId = Number(id ?? 0);
  if (!Number.isFinite(hizmetId) || (id !== null && id.trim() === '')) {
    return undefined;
  }
  return groups[0]?.hizmetler.find((urun) => urun.hizmetId === hizmetId);
}
