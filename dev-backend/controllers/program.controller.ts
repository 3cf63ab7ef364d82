/*
 * Gives a member read access to their own training program: its days, its summary and the media of
 * a single exercise. All routes start from the program on the account, which may be absent, and
 * answer through bare without the apiOk envelope.
 */
import { bare, json } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { isoText } from '../state/dates.ts';

/**
 * The days are cloned, so the answer shares no object with the stored program; a member without a
 * program gets an empty list.
 */
export const programRoutes: Route[] = [
  // the training days as the server keeps them, exercises in PascalCase under "Sessions"
  member('GET', 'Program', (req, backend) =>
    bare(structuredClone(accountOf(backend.state, req.user).program?.days ?? [])),
  ),

  member('GET', 'Program/UyeProgramBilgileri', (req, backend) => {
    // When there is no program, && hands that empty value straight to bare and the dates are never
    // read.
    const program = accountOf(backend.state, req.user).program;
    return bare(
      program && {
        egitmen: program.egitmen,
        seviye: program.seviye,
        hedef: program.hedef,
        baslangicTarihi: isoText(program.baslangic),
        bitisTarihi: isoText(program.bitis),
        aciklama: program.bilgiAciklama,
      },
    );
  }),

  member('GET', 'Program/HareketMedia', (req, backend) => {
    const { id } = readQuery(req.query, { id: 'integer', isHareket: 'boolean' });
    // Only the member's own program is searched, so an id from elsewhere ends in the 404.
    const media = accountOf(backend.state, req.user).program?.media.find((m) => m.id === id);
    return media
      ? bare({ ad: media.ad, gorsel: media.gorsel, aciklama: media.aciklama })
      : json(404, { message: 'not found' });
  }),
];
