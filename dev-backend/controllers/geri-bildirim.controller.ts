import { apiFail, apiOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields } from '../http/validate.ts';
import type { BackendState } from '../state/backend-state.ts';

const ROOT = 'KorvuMobile/GeriBildirim';

/** Feedback types the club takes: 1 facility, 2 service. */
const FEEDBACK_TYPES = new Set([1, 2]);
const MAX_COMMENT = 300;
/** A date-time as a JSON writer sends it, such as "2027-03-10T18:00:00.000Z"; the offset may be absent. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,7})?)?(Z|[+-]\d{2}:\d{2})?$/;

/** A rating as the club keeps it. */
export interface GeriBildirimRecord {
  id: number;
  musteriID: number;
  geriBildirimTurID: number;
  tarih: string;
  subeID: number;
  puan: number;
  aciklama: string;
  receivedAt: string;
}

/** Ratings per state: a reset starts a new state, and with it an empty list. */
const recordsByState = new WeakMap<BackendState, GeriBildirimRecord[]>();

/** Every rating received since the last reset, oldest first. */
export function geriBildirimleri(state: BackendState): GeriBildirimRecord[] {
  let records = recordsByState.get(state);
  if (!records) {
    records = [];
    recordsByState.set(state, records);
  }
  return records;
}

export const geriBildirimRoutes: Route[] = [
  member('POST', ROOT, (req, backend) => {
    const body = readFields(req.body, {
      id: 'number',
      geriBildirimTurID: 'number',
      tarih: 'string',
      subeID: 'number',
      firmaID: 'number',
      puan: 'number',
      aciklama: 'string',
    });
    const problems = [
      body.id === 0 ? null : 'Yeni bir geri bildirimin id değeri 0 olmalıdır.',
      FEEDBACK_TYPES.has(body.geriBildirimTurID) ? null : 'Geri bildirim türü geçersiz.',
      DATE_TIME.test(body.tarih) && !Number.isNaN(Date.parse(body.tarih)) ? null : 'Tarih geçersiz.',
      // the member of the session speaks for nobody else
      body.firmaID === req.user.musteriID ? null : 'Geri bildirim yalnızca kendi adınıza gönderilebilir.',
      Number.isInteger(body.puan) && body.puan >= 1 && body.puan <= 5
        ? null
        : 'Puan 1 ile 5 arasında olmalıdır.',
      body.aciklama.length <= MAX_COMMENT ? null : `Açıklama ${MAX_COMMENT} karakterden uzun olamaz.`,
    ].filter((problem) => problem !== null);
    if (problems.length > 0) {
      return apiFail(problems);
    }
    const records = geriBildirimleri(backend.state);
    const record: GeriBildirimRecord = {
      id: records.length + 1,
      musteriID: req.user.musteriID,
      geriBildirimTurID: body.geriBildirimTurID,
      tarih: body.tarih,
      subeID: body.subeID,
      puan: body.puan,
      aciklama: body.aciklama,
      receivedAt: new Date().toISOString(),
    };
    records.push(record);
    return apiOk(record.id);
  }),

  member('GET', ROOT, (req, backend) =>
    apiOk(
      geriBildirimleri(backend.state)
        .filter((record) => record.musteriID === req.user.musteriID)
        .map((record) => ({ ...record })),
    ),
  ),

  member('GET', `${ROOT}/test`, () => apiOk('GeriBildirim')),
];
