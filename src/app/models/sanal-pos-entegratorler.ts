/** Who runs the virtual POS (`sanalPosEntegrator`); `SanalPosEntegratorler[value]` gives the member name. */
export enum SanalPosEntegratorler {
  /** A bank's own POS. */
  Normal = 1,
  Paratika = 2,
  TurkPara = 3,
  MasterPass = 4,
}
