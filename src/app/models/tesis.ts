/** A facility of a branch. */
export interface Tesis {
  id: number;
  name: string;
  subeId: number;
}
