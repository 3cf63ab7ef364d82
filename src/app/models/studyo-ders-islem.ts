/** The action a studio-class session offers the member (`rezervasyonDurumID`). */
export enum StudyoDersIslem {
  Katil = 2,
  GeriAl = 3,
  Gecti = 6,
  BeklemeListesineKatil = 7,
  BeklemeListesindenAyril = 8,
}
