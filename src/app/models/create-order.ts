/** The request that turns the server cart into an order. */
export interface CreateOrderReq {
  kullananBonus: number;
  kullananKredi: number;
  kullananKupon: number;
  orderSubeId: number;
}

/** The created order. */
export interface CreateOrderResult {
  /** The order is to be paid on the payment page. */
  useBank: boolean;
  orderRef: string;
}
