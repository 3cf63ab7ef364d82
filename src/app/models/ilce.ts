/** A district of a province. */
export interface Ilce {
  id: number;
  name: string;
  ilId: number;
}
