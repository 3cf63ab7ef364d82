/*
 * Lists the entry slots of a day and lets the member join or leave one. Both changes follow the
 * same path: `slotOf` finds the slot named in the body, a refusal function from the state module
 * decides, and only without a refusal is the member's id added to or removed from `katilanlar`.
 */
import { statusFail, statusOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields, readQuery } from '../http/validate.ts';
import type { BackendState } from '../state/backend-state.ts';
import {
  entrySlots,
  joinRefusal,
  slotView,
  slotsOfDay,
  undoRefusal,
  type EntrySlot,
} from '../state/giris-rezervasyonu.ts';

const ROOT = 'KorvuMobile/GirisRezervasyonu';

const NOT_FOUND = 'Seans bulunamadı.';

/**
 * Undefined means no slot has this id; callers must test for it before they ask for a refusal.
 */
function slotOf(state: BackendState, body: unknown): EntrySlot | undefined {
  const { fixPlanlarStudyoSeansID } = readFields(body, { fixPlanlarStudyoSeansID: 'number' });
  return entrySlots(state).find((slot) => slot.fixPlanlarStudyoSeansID === fixPlanlarStudyoSeansID);
}

export const girisRezervasyonuRoutes: Route[] = [
  // the slots of one day, at the top level of the envelope
  member('GET', `${ROOT}/GirisRezervasyonlari`, (req, backend) => {
    const { baslangicTarihi } = readQuery(req.query, { baslangicTarihi: 'day' });
    // The view is built per member, so the same slot can look different to two callers.
    const seanslar = slotsOfDay(backend.state, baslangicTarihi).map((slot) => slotView(slot, req.user));
    return statusOk(null, { seanslar });
  }),

  member('POST', `${ROOT}/SaveGirisRezervasyonuRezervasyonYap`, (req, backend) => {
    const slot = slotOf(backend.state, req.body);
    if (!slot) {
      return statusFail(NOT_FOUND);
    }
    const refusal = joinRefusal(slot, req.user);
    // A refused join still goes out through `statusOk`, with `sonuc` false and the reason in
    // `sonucMesaji`; only an unknown slot uses `statusFail`.
    if (refusal) {
      return statusOk({ sonuc: false, sonucMesaji: refusal });
    }
    slot.katilanlar.add(req.user.musteriID);
    return statusOk({ sonuc: true, sonucMesaji: '' });
  }),

  // the answer carries no `sonuc`: `status` alone tells the outcome
  member('POST', `${ROOT}/SaveGirisRezervasyonuRezervasyonSil`, (req, backend) => {
    const slot = slotOf(backend.state, req.body);
    if (!slot) {
      return statusFail(NOT_FOUND);
    }
    // Must be asked before the delete, while the slot still shows who takes part.
    const refusal = undoRefusal(slot, req.user);
    if (refusal) {
      return statusFail(refusal);
    }
    slot.katilanlar.delete(req.user.musteriID);
    return statusOk(null);
  }),
];
