/** The fields of the password dialog. */
export interface PasswordChange {
  password: string;
  newPassword: string;
  newPasswordAgain: string;
}

/** True when all three fields are filled and the new password was typed twice alike. */
export function isCompletePasswordChange(values: Partial<PasswordChange>): values is PasswordChange {
  const { password, newPassword, newPasswordAgain } = values;
  return !!password && !!newPassword && !!newPasswordAgain && newPassword === newPasswordAgain;
}

/** The health code as the server takes it: without the dashes members type. */
export function cleanHesKodu(entered: string): string {
  return entered.replaceAll('-', '');
}
