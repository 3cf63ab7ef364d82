import { FaturaBilgileri, FaturaDuzenleme } from '../../../models/fatura-bilgileri';
import { Il } from '../../../models/il';
import { Ilce } from '../../../models/ilce';

/** A province with its districts, in the order the server listed them. */
export interface IlWithIlceler extends Il {
  ilceler: Ilce[];
}

/** The record's way of saying "no district chosen". */
export const noIlce = -1;

export function withIlceler(iller: readonly Il[], ilceler: readonly Ilce[]): IlWithIlceler[] {
  return iller.map((il) => ({ ...il, ilceler: ilceler.filter((ilce) => ilce.ilId === il.id) }));
}

/** A field as a text field shows it: a number as its digits, anything else but a text as empty. */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const idOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The record after the load steps: the province becomes the record's own or else the first, and a
 * district below 0 (or none) becomes that province's first. Every other field stays as it came.
 */
export function prepareFatura(record: FaturaBilgileri, iller: readonly IlWithIlceler[]): FaturaBilgileri {
  const prepared: FaturaBilgileri = { ...record };
  const il = iller.find((candidate) => candidate.id === record.faturaIlId) ?? iller[0];
  if (il) {
    prepared.faturaIlId = il.id;
  }
  const ilceId = idOf(record.faturaIlceId);
  const firstIlce = il?.ilceler[0];
  if ((ilceId === null || ilceId < 0) && firstIlce) {
    prepared.faturaIlceId = firstIlce.id;
  }
  return prepared;
}

function edited<K extends keyof FaturaDuzenleme>(
  edits: Partial<FaturaDuzenleme>,
  key: K,
  fromRecord: FaturaDuzenleme[K],
): FaturaDuzenleme[K] {
  const value = edits[key];
  return Object.hasOwn(edits, key) && value !== undefined ? value : fromRecord;
}

/** What the page shows: the member's edits, else the record's fields as a form can show them. */
export function faturaGorunumu(record: FaturaBilgileri, edits: Partial<FaturaDuzenleme>): FaturaDuzenleme {
  return {
    faturaTercihi: edited(edits, 'faturaTercihi', record.faturaTercihi === true),
    faturaUnvani: edited(edits, 'faturaUnvani', text(record.faturaUnvani)),
    vergiNo: edited(edits, 'vergiNo', text(record.vergiNo)),
    vergiDairesi: edited(edits, 'vergiDairesi', text(record.vergiDairesi)),
    faturaIlId: edited(edits, 'faturaIlId', idOf(record.faturaIlId)),
    faturaIlceId: edited(edits, 'faturaIlceId', idOf(record.faturaIlceId)),
    faturaAdresi: edited(edits, 'faturaAdresi', text(record.faturaAdresi)),
  };
}

/** The record written back whole: as it came (after the load steps) with the member's edits over it. */
export function faturaKaydi(record: FaturaBilgileri, edits: Partial<FaturaDuzenleme>): FaturaBilgileri {
  return { ...record, ...edits };
}

/** After a province change: a district of another province gives way to the new one's first. */
export function ilceForIl(il: IlWithIlceler, faturaIlceId: number | null): number {
  return il.ilceler.some((ilce) => ilce.id === faturaIlceId)
    ? (faturaIlceId ?? noIlce)
    : (il.ilceler[0]?.id ?? noIlce);
}
