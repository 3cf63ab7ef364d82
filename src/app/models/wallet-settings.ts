/** The club's e-wallet settings for the member. */
export interface WalletSettings {
  /** The member has a recurring payment plan. */
  hasRecurring: boolean;
  canRemoveCard: boolean;
  canEditCard: boolean;
}
