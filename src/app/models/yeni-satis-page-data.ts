import { CartItem } from './cart-item';
import { Sube } from './sube';
import { UrunGrubu } from './urun-grubu';

/** The product sale page's data. */
export interface YeniSatisPageData {
  subeler: Sube[];
  hizmetGruplari: UrunGrubu[];
  /** The member's server cart. */
  sepet: CartItem[];
  /** Only the member's own branch is offered. */
  showOnlyMusteriSube: boolean;
}
