/** A branch of the club. */
export interface Sube {
  id: number;
  name: string;
}
