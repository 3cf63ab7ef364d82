/** The club's reservation parameters. */
export interface LoParametreler {
  /** Only the member's own branch is offered. */
  showOnlyMusteriSube?: boolean;
}
