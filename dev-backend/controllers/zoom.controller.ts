/*
 * Gives logged-in members the club's Zoom templates and the join addresses of the sessions they
 * ask for.
 */
import { badRequest, bare } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readQuery } from '../http/validate.ts';
import { sessionById } from '../state/studio.ts';

/**
 * No spaces, empty entries or trailing comma. Fifteen digits at most keep `Number` exact, as
 * 999999999999999 is below 2^53.
 */
const INTEGER_LIST = /^\d{1,15}(,\d{1,15})*$/;

export const zoomRoutes: Route[] = [
  member('GET', 'Zoom/Korvu/SablonBilgileri', (_req, backend) =>
    bare(backend.state.club.zoomSablonlari.map((sablon) => ({ ...sablon }))),
  ),

  // one entry per asked session, in the order asked: its meeting, or null
  member('GET', 'Zoom/Korvu', (req, backend) => {
    const { seansIds } = readQuery(req.query, { seansIds: 'text' });
    if (!INTEGER_LIST.test(seansIds)) {
      throw badRequest('seansIds must be session ids separated by commas.');
    }
    return bare(
      seansIds.split(',').map((id) => {
        // An unknown session and one without an address both become null, so answers stay aligned
        // with the ids.
        const address = sessionById(backend.state.club, Number(id))?.toplantiAdresi;
        return address ? { joinUrl: address } : null;
      }),
    );
  }),
];
