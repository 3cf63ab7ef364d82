import { Urun } from './urun';

/** A line of the product cart. */
export interface CartItem {
  /** The server's id of the line; 0 until the server has confirmed it. */
  sepetId: number;
  adet: number;
  /** Always the empty text. */
  data1: string;
  hizmetAdi: string;
  /** The product (service) id; lines are told apart by it. */
  hizmetId: number;
  hizmetTurId: number;
  /** Unit price after discount; a line added by the app takes the list price. */
  indirimliFiyati: number;
  listeFiyati: number;
  /** Currency code. */
  paraBirimi: string;
  paraBirimiId: number;
  /** Picture address; may be empty. */
  resimUrl: string;
}

/** What a new cart line is made from. */
export type CartProduct = Pick<
  Urun,
  'hizmetId' | 'hizmetTurID' | 'hizmetAdi' | 'listeFiyati' | 'paraBirimi' | 'paraBirimiId' | 'resimUrl'
>;
