import type { BackendState } from './backend-state.ts';
import type { Branch } from './seed.ts';

/** A plain e-mail address: a local part without blanks or brackets, "@" and a dotted domain. */
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** True when a member or an earlier sign-up uses the address. */
export function emailTaken(state: BackendState, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return (
    state.members.some((member) => member.email.toLowerCase() === wanted) ||
    state.signups.some((signup) => signup.email.toLowerCase() === wanted)
  );
}

/** The branches that take sign-ups in the app. */
export function signupBranches(state: BackendState): Branch[] {
  return state.branches.filter((branch) =>
    state.club.branchSettings.some((settings) => settings.subeId === branch.id && settings.kayitAcik),
  );
}
