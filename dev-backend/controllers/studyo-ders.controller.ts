/*
 * Shows the studio class timetable and lets a member join, cancel or wait for a class, see past
 * classes and list usable packages. A handler reads the fields, finds the session by id and passes
 * it with the member's account to a state function that applies the club's rules. Those functions
 * return an Outcome, which reply turns into an answer. dersKatil and paketleDerseKatil share join
 * and differ only in whether a package is named. Each request takes the current time here and
 * hands it on.
 */
import { apiFail, apiOk, bare, json } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields, readQuery } from '../http/validate.ts';
import { accountOf, type BackendState } from '../state/backend-state.ts';
import { addDays, daysBetween, isoText, withinDays } from '../state/dates.ts';
import type { Member } from '../state/seed.ts';
import {
  cancelClass,
  classHistoryRecord,
  joinSession,
  joinWaitingList,
  leaveWaitingList,
  packagesFor,
  sessionById,
  studioSessionRecord,
  type JoinRequest,
  type Outcome,
} from '../state/studio.ts';

const ROOT = 'KorvuMobile/StudyoDers';

/** Longest span of days one request of the week's classes may ask for. */
const MAX_DAYS = 31;

/**
 * Built once and returned to every caller that names an unknown session, so nothing may modify it.
 */
const sessionMissing = apiFail(['Ders bulunamadı.']);

/**
 * Drops the success value and answers true. A route whose caller needs the value, such as
 * dersIptal, has to build its own answer.
 */
function reply(outcome: Outcome<unknown>) {
  return outcome.ok ? apiOk(true) : apiFail([outcome.error]);
}

/**
 * The fields common to both join routes. "as const" keeps each type name as a literal instead of a
 * plain string, and paketleDerseKatil spreads the object and adds two more.
 */
const joinFields = {
  seansId: 'number',
  katilimciSayisi: 'number',
  studyoDersSeansMatSecimId: 'number',
  matTemplate: 'string',
  aciklama: 'string',
} as const;

function join(state: BackendState, user: Member, seansId: number, request: JoinRequest) {
  // The session is looked up before the account is touched, so an unknown id ends here and
  // joinSession always gets a real session.
  const session = sessionById(state.club, seansId);
  if (!session) {
    return sessionMissing;
  }
  return reply(joinSession(state.club, user, accountOf(state, user), session, request, new Date()));
}

/** A body's member id must be the caller's own. */
function ownMember(user: Member, musteriID: number) {
  // Null means that the caller may go on. Otherwise the result is a ready 403 answer, which the
  // route must return at once.
  return musteriID === user.musteriID
    ? null
    : apiFail(['Bu işlem yalnızca kendi üyeliğiniz için yapılabilir.'], 403);
}

export const studyoDersRoutes: Route[] = [
  member('GET', `${ROOT}/studyoDersData`, (req, backend) => {
    const query = readQuery(req.query, {
      baslangicTarihi: 'day',
      bitisTarihi: 'day',
      dersId: 'integer',
      egitmentId: 'integer',
      subeId: 'integer',
      gunBaslangicTarihi: 'day',
    });
    // The span counts steps between days, so a single day is 0 and the allowed values are 0 to 30.
    // From the 1st to the 7th gives 6, which is seven days. A negative span means that the end
    // lies before the start.
    const span = daysBetween(query.baslangicTarihi, query.bitisTarihi);
    if (span < 0 || span >= MAX_DAYS) {
      return apiFail([`Tarih aralığı 1 ile ${MAX_DAYS} gün arasında olmalıdır.`]);
    }
    const { club } = backend.state;
    // -1 means "any" for branch, class and trainer. Only the branch is checked for existence; an
    // unknown class or trainer id simply leaves the days empty.
    if (query.subeId !== -1 && !backend.state.branches.some((b) => b.id === query.subeId)) {
      return apiFail(['Şube bulunamadı.']);
    }
    const account = accountOf(backend.state, req.user);
    // Taken once, so every session in the answer is judged against the same moment.
    const now = new Date();
    // One entry per day, ends included, even for a day without classes; that is why the length is
    // span + 1. filter makes a new array, so sorting by start time does not reorder the club's own
    // sessions.
    const gunler = Array.from({ length: span + 1 }, (_, i) => {
      const day = addDays(query.baslangicTarihi, i);
      return {
        tarih: isoText(day),
        dersler: club.sessions
          .filter(
            (s) =>
              withinDays(s.baslangic, day, day) &&
              (query.subeId === -1 || s.subeId === query.subeId) &&
              (query.dersId === -1 || s.dersID === query.dersId) &&
              (query.egitmentId === -1 || s.egitmenID === query.egitmentId),
          )
          .sort((a, b) => a.baslangic.getTime() - b.baslangic.getTime())
          .map((s) => studioSessionRecord(club, s, account, now)),
      };
    });
    return apiOk({
      gunler,
      rezervasyonParams: { ...club.rules.rezervasyonParams },
      showOnlyMusteriSube: club.rules.showOnlyMusteriSube,
    });
  }),

  member('POST', `${ROOT}/dersKatil`, (req, backend) => {
    const fields = readFields(req.body, joinFields);
    return join(backend.state, req.user, fields.seansId, {
      katilimciSayisi: fields.katilimciSayisi,
      matTemplate: fields.matTemplate,
    });
  }),

  member('POST', `${ROOT}/paketleDerseKatil`, (req, backend) => {
    const fields = readFields(req.body, { ...joinFields, dersId: 'number', planSatisId: 'number' });
    const account = accountOf(backend.state, req.user);
    // The search covers only the member's own packages, so a sale id belonging to somebody else is
    // not found.
    const chosen = account.packages.find((item) => item.planSatisID === fields.planSatisId);
    // the package is named by its sale and its service; both must be the member's
    if (!chosen || chosen.hizmetId !== fields.dersId) {
      // The refusal is a text key, not a sentence as in most other answers here.
      return apiFail(['HakBulunamadi']);
    }
    // planSatisID is what sets this apart from dersKatil, which joins without naming a package.
    return join(backend.state, req.user, fields.seansId, {
      katilimciSayisi: fields.katilimciSayisi,
      matTemplate: fields.matTemplate,
      planSatisID: fields.planSatisId,
    });
  }),

  member('POST', `${ROOT}/dersIptal`, (req, backend) => {
    const { seansId } = readFields(req.body, {
      aciklama: 'string',
      seansId: 'number',
      seansMatSecimId: 'number?',
      subeId: 'number',
    });
    const session = sessionById(backend.state.club, seansId);
    if (!session) {
      return sessionMissing;
    }
    const cancelled = cancelClass(
      backend.state.club,
      accountOf(backend.state, req.user),
      session,
      new Date(),
    );
    // The value from cancelClass is passed on to the app, so reply, which would turn it into true,
    // is not used.
    return cancelled.ok ? apiOk(cancelled.value) : apiFail([cancelled.error]);
  }),

  member('GET', `${ROOT}/GetStudyoDersSeansMatSecim`, (req, backend) => {
    const { studyoDersSeansMatSecimID } = readQuery(req.query, { studyoDersSeansMatSecimID: 'integer' });
    // The query names a mat layout, not a session, so the sessions are searched for the one that
    // carries it. Sessions without a layout are skipped by the "?.".
    const layout = backend.state.club.sessions.find(
      (s) => s.matLayout?.id === studyoDersSeansMatSecimID,
    )?.matLayout;
    if (!layout) {
      return json(404, { message: 'not found' });
    }
    // Both templates are sent as JSON text inside the JSON answer, so the app has to parse them a
    // second time.
    return bare({
      fixPlanlarStudyoSeansID: layout.seansID,
      studyoDersSeansMatSecimID: layout.id,
      matSecimBosTemplate: JSON.stringify(layout.bos),
      matSecimDoluTemplate: JSON.stringify(layout.dolu),
    });
  }),

  member('GET', `${ROOT}/StudyoDerslerim`, (req, backend) => {
    const account = accountOf(backend.state, req.user);
    const now = new Date();
    // Comparing b with a puts the largest text first. That is newest first as long as servisSaati
    // is written with the year in front.
    return bare(
      [...account.studioBookings]
        .map((booking) => classHistoryRecord(backend.state.club, account, booking, now))
        .sort((a, b) => b.servisSaati.localeCompare(a.servisSaati)),
    );
  }),

  member('GET', `${ROOT}/dersPaketleri`, (req, backend) => {
    const { hizmetId } = readQuery(req.query, { hizmetId: 'integer' });
    // Three fields are picked and renamed; servisID is the package's hizmetId, the value that
    // paketleDerseKatil expects back as dersId.
    return bare(
      packagesFor(accountOf(backend.state, req.user), hizmetId, new Date()).map((item) => ({
        hizmetAdi: item.hizmetSatisHizmetAdi,
        planSatisID: item.planSatisID,
        servisID: item.hizmetId,
      })),
    );
  }),

  member('POST', `${ROOT}/beklemeListesineKatil`, (req, backend) => {
    const { dersID, seansID, musteriID } = readFields(req.body, {
      dersID: 'number',
      seansID: 'number',
      musteriID: 'number',
    });
    // Ownership is settled before the session lookup, so a foreign member id gets the 403 whether
    // or not the session exists.
    const refused = ownMember(req.user, musteriID);
    if (refused) {
      return refused;
    }
    const session = sessionById(backend.state.club, seansID);
    // Class and session must belong together. A real session under the wrong class gets the same
    // answer as a missing one.
    if (!session || session.dersID !== dersID) {
      return sessionMissing;
    }
    return reply(joinWaitingList(accountOf(backend.state, req.user), session, new Date()));
  }),

  member('POST', `${ROOT}/beklemeListesindenAyril`, (req, backend) => {
    // Leaving needs no class id; the session alone identifies the place on the member's waiting
    // list.
    const { seansID, musteriID } = readFields(req.body, { seansID: 'number', musteriID: 'number' });
    const refused = ownMember(req.user, musteriID);
    if (refused) {
      return refused;
    }
    const session = sessionById(backend.state.club, seansID);
    if (!session) {
      return sessionMissing;
    }
    return reply(leaveWaitingList(accountOf(backend.state, req.user), session));
  }),
];
