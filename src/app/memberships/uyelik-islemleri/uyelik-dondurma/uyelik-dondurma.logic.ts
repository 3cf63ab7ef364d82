import { DondurmaBilgileri } from '../../../models/uyelik-dondurma';
import { ayinGunleri, secimGunu, sunucuTarihi } from '../uyelik-tarihleri';

/** What the freeze information prepares on the page. */
export interface DondurmaHazirligi {
  /** The first reason; undefined when the list is empty or absent. */
  selectedNedenID?: number;
  /** The months a pro-rata membership can freeze, as picker days. */
  aylar: string[];
  selectedAy?: string;
  /** The first and last day of the preselected month. */
  gunler?: { ilk: string; son: string };
}

/**
 * The reason and, for a pro-rata membership, the months to offer: the first of each is chosen and
 * the freeze days span the first month. Without a reasons list nothing is prepared.
 */
export function dondurmaHazirligi(bilgi: DondurmaBilgileri, prorata: boolean): DondurmaHazirligi {
  const nedenler = bilgi.dondurmaNedenleri;
  if (!nedenler) {
    return { aylar: [] };
  }
  const months = prorata
    ? (bilgi.dondurmaTarihleri ?? []).map(sunucuTarihi).filter((day): day is Date => day !== null)
    : [];
  const first = months[0];
  return {
    selectedNedenID: nedenler[0]?.durumDegisimNedenId,
    aylar: months.map(secimGunu),
    ...(first === undefined ? {} : { selectedAy: secimGunu(first), gunler: ayinGunleri(first) }),
  };
}
