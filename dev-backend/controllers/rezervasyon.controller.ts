/*
 * Lets a member look up bookable services and free slots, list their reservations and book a
 * service. The handlers turn query and body fields into the shapes that the state functions
 * expect, and those functions decide what is bookable. Most answers use the status envelope of
 * statusOk and statusFail; hizmetBilgi uses apiOk and apiFail instead. The current time is passed
 * in from here wherever a state function needs it.
 */
import { apiFail, apiOk, statusFail, statusOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { languageCode, momentField, readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { bookService } from '../state/reservations.ts';
import { reservationList, serviceLists, serviceSlots } from '../state/service-booking.ts';
import { productById } from '../state/shop.ts';

const ROOT = 'KorvuMobile/Rezervasyon';

export const rezervasyonRoutes: Route[] = [
  // the lists travel at the top level of the answer, beside an empty `data`
  member('GET', `${ROOT}/initRezervasyon`, (req, backend) => {
    // The language code is checked but does not affect the lists: serviceLists gets only the club,
    // the account and the time.
    const { dilKodu } = readQuery(req.query, { dilKodu: 'text' });
    languageCode(dilKodu, 'dilKodu');
    const account = accountOf(backend.state, req.user);
    return statusOk(null, serviceLists(backend.state.club, account, new Date()));
  }),

  member('GET', `${ROOT}/GetRezervasyonlarim`, (req, backend) =>
    statusOk(reservationList(backend.state, accountOf(backend.state, req.user), new Date())),
  ),

  member('GET', `${ROOT}/GetRezervasyonHizmetBilgileri`, (req, backend) => {
    const query = readQuery(req.query, {
      subeID: 'integer',
      tesisID: 'integer',
      hizmetID: 'integer',
      personelID: 'integer',
      rezervasyonTarihi: 'day',
    });
    // The query spells its ids with "ID" and serviceSlots with "Id", so each one is mapped by
    // hand. An empty result means that the service was not found, which is different from a
    // service with no free days.
    const slots = serviceSlots(backend.state, {
      subeId: query.subeID,
      tesisId: query.tesisID,
      hizmetId: query.hizmetID,
      personelId: query.personelID,
    });
    if (!slots) {
      return statusFail('Hizmet bulunamadı.');
    }
    return statusOk(slots.days, { hizmetPersoneli: slots.hizmetPersoneli });
  }),

  // the service record that the cart adds for a paid reservation
  member('GET', 'KorvuMobile/Rezervasyon/hizmetBilgi', (req, backend) => {
    const { hizmetId } = readQuery(req.query, { hizmetId: 'integer' });
    const product = productById(backend.state.club, hizmetId);
    if (!product) {
      return apiFail(['Hizmet bulunamadı.']);
    }
    // Fields are picked one by one, so anything else on the product stays out of the answer.
    return apiOk({
      hizmetId: product.hizmetId,
      hizmetTurID: product.hizmetTurID,
      hizmetAdi: product.hizmetAdi,
      listeFiyati: product.listeFiyati,
      paraBirimi: product.paraBirimi,
      paraBirimiId: product.paraBirimiId,
      resimUrl: product.resimUrl,
    });
  }),

  member('POST', 'KorvuMobile/Rezervasyon/rezervasyon', (req, backend) => {
    // personelId is the one optional field; the others must be present with the right type.
    const fields = readFields(req.body, {
      hizmetId: 'number',
      baslangicSaati: 'string',
      bitisSaati: 'string',
      personelId: 'number?',
      subeId: 'number',
    });
    // Both times arrive as text and pass through momentField before bookService runs, so the
    // booking code works with parsed moments only.
    const booked = bookService(
      backend.state,
      accountOf(backend.state, req.user),
      {
        hizmetId: fields.hizmetId,
        baslangic: momentField(fields.baslangicSaati, 'baslangicSaati'),
        bitis: momentField(fields.bitisSaati, 'bitisSaati'),
        // 0 is how a page without a chosen staff member may send "none"
        personelId: fields.personelId === 0 ? undefined : fields.personelId,
        subeId: fields.subeId,
      },
      new Date(),
    );
    // A refused booking still goes out through statusOk. The caller has to read sonuc: when it is
    // false, sonucMesaji holds the reason and there is no planID.
    return statusOk(
      booked.ok
        ? { sonuc: true, sonucMesaji: 'Rezervasyonunuz oluşturuldu.', planID: booked.value.planID }
        : { sonuc: false, sonucMesaji: booked.error },
    );
  }),
];
