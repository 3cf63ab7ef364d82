/** Gender of a member or a staff member. */
export enum Cinsiyet {
  Belirtilmemis = 0,
  Bay = 1,
  Bayan = 2,
}
