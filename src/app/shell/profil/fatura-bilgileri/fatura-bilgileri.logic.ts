import { FaturaBilgileri } from '../../../models/fatura-bilgileri';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The record ready for the form: a field the server left out shows empty; the province becomes the
 * record's own or else the first, and a district below 0 becomes that province's first. Fields the
 * app does not know stay as they came.
 */
export function prepareFatura(
  record: Partial<FaturaBilgileri>,
  iller: readonly IlWithIlceler[],
): FaturaBilgileri {
  const il = iller.find((candidate) => candidate.id === record.faturaIlId) ?? iller[0];
  const ilceId = typeof record.faturaIlceId === 'number' ? record.faturaIlceId : noIlce;
  return {
    ...record,
    faturaTercihi: record.faturaTercihi === true,
    faturaUnvani: text(record.faturaUnvani),
    vergiNo: text(record.vergiNo),
    vergiDairesi: text(record.vergiDairesi),
    faturaAdresi: text(record.faturaAdresi),
    faturaIlId: il ? il.id : (record.faturaIlId ?? 0),
    faturaIlceId: ilceId < 0 ? (il?.ilceler[0]?.id ?? ilceId) : ilceId,
  };
}

/** After a province change: a district of another province gives way to the new one's first. */
export function ilceForIl(il: IlWithIlceler, faturaIlceId: number): number {
  return il.ilceler.some((ilce) => ilce.id === faturaIlceId) ? faturaIlceId : (il.ilceler[0]?.id ?? noIlce);
}
