/** Actions offered on a membership. */
export enum MembershipMenuAction {
  Upgrade = 1,
  Freeze = 2,
  Cancel = 3,
  MemberShipAgreemets = 4,
  ShowRecurringPlan = 5,
  Tahsilat = 6,
}
