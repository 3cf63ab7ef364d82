/** Sets a line of the server cart to a quantity, or removes it; fields in wire order. */
export interface SepetEkleReq {
  hizmetId: number;
  hizmetTurId: number;
  /** The line's quantity after the change; in a removal, the quantity it had. */
  adet: number;
  /** Always "". */
  data1: string;
  /** The device's unique id. */
  token: string;
  /** The line's server id; 0 while the server has not confirmed the line. */
  sepetId: number;
}
