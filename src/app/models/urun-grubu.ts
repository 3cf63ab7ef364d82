import { Urun } from './urun';

/** A group of products. */
export interface UrunGrubu {
  hizmetGrupAdi: string;
  hizmetGrupId: number;
  /** Place in the list; 0 for none. */
  onlineListeSiraNo: number;
  hizmetler: Urun[];
}
