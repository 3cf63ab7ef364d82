/** State of one mat place. */
export enum MatSecimDurumlari {
  KullanimDisi = 0,
  Bos = 1,
  Dolu = 2,
}
