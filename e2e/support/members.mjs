import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './paths.mjs';

const seed = JSON.parse(readFileSync(join(repoRoot, 'dev-backend/state/seed.json'), 'utf8'));

function credentials(userName) {
  const member = seed.members.find((m) => m.kullaniciAdi === userName);
  if (!member) {
    throw new Error(`no seed member ${userName}`);
  }
  return { userName: member.kullaniciAdi, password: member.password };
}

/** The active demo member. */
export const demoMember = credentials('demo');

/** A member the club has set passive: login works, the active check says passive. */
export const passiveMember = credentials('pasif');

/** A member without a health code: the club's check answers "hesNotFound". */
export const withoutHesCode = credentials('hessiz');

/** The demo member's name as the profile page shows it. */
export const demoMemberName = (() => {
  const member = seed.members.find((m) => m.kullaniciAdi === 'demo');
  return `${member.adi} ${member.soyadi}`;
})();

/** The tenant every request must name. */
export const tenantKey = seed.tenantKey;

/** A member with memberships of every kind: counted entries, pro rata with and without a standing order, one day left. */
export const membershipsMember = credentials('uyelikler');
