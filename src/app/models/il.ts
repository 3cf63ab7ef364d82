/** A province. */
export interface Il {
  id: number;
  name: string;
}
