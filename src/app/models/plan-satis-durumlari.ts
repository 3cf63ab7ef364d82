/** Status of a reservation, as bit values. */
export enum PlanSatisDurumlari {
  Fixlenmis = 1,
  Randevu = 2,
  KonfirmeEdilmis = 4,
  Verilmis = 8,
  IptalMazeretsiz = 16,
  IptalMazeretli = 32,
  IptalSilindi = 64,
  Iade = 128,
}
