/*
 * Builds one member's home screen data from the shared club data and the member's own account.
 * Sessions and reservations go through one common time filter, are ordered by start and are then
 * shaped by the record builders of the studio and reservation modules. Memberships, packages and
 * the program are mapped here, their dates turned into ISO text or day counts. The caller passes
 * `now` in, so the filter and the remaining-day counts work from the same moment.
 */
import { latestMeasurement, type MemberAccount } from './account.ts';
import type { Club } from './club.ts';
import { daysBetween, isoText, withinDays } from './dates.ts';
import { reservationRecord } from './reservations.ts';
import type { Member } from './seed.ts';
import { bookingOf, upcomingSessionRecord } from './studio.ts';

/** The home screen's data of a member for the days from `first` to `last`. */
export function dashboardData(
  club: Club,
  member: Member,
  account: MemberAccount,
  first: Date,
  last: Date,
  now: Date,
) {
  // Both bounds matter: `withinDays` takes whole days, so `now` is needed to drop what has already
  // begun today. With `now` at noon on 10 March and a range of 10 to 16 March, a 09:00 start on
  // the 10th is left out and a 23:30 start on the 16th is kept. A start exactly at `now` is left
  // out.
  const inRange = (start: Date) => start > now && withinDays(start, first, last);
  // Undefined when no settings carry the member's branch id; the occupancy figures are then
  // undefined too, instead of zeros.
  const branch = club.branchSettings.find((settings) => settings.subeId === member.subeID);
  const { program } = account;
  const measurement = latestMeasurement(account);
  // `filter` returns a new array, so the sorts below leave the stored order of sessions and
  // reservations alone. A session counts as the member's through a booking or a place on its
  // waiting list. Remaining days stop at 0: a membership that ended three days ago would otherwise
  // give -3.
  return {
    uyeliklerim: account.memberships.map((membership) => ({
      uyelik: membership.uyelik,
      uyelikSozlesmeDetayDurumu: membership.uyelikSozlesmeDetayDurumu,
      uyelikSozlesmeDetayDurumId: membership.uyelikSozlesmeDetayDurumId,
      prorataKullanimi: membership.prorataKullanimi,
      kalanGun: Math.max(0, daysBetween(now, membership.bitis)),
      toplamGun: daysBetween(membership.baslangic, membership.bitis),
      sonrakiOdemeyeKalanGun: membership.sonrakiOdemeyeKalanGun,
      uyelikBitisTarihi: isoText(membership.bitis),
      girisSayisi: membership.girisSayisi,
      kontorluUyelik: membership.kontorluUyelik,
      kalanGirisHakki: membership.kalanGirisHakki,
      toplamGirisHakki: membership.toplamGirisHakki,
      dondurmaKalanGun: membership.dondurmaKalanGun,
      dondurmaToplamGun: membership.dondurmaToplamGun,
    })),
    tesisDolulukOranlari: branch
      ? { toplamGecis: branch.toplamGecis, toplamKapasite: branch.toplamKapasite }
      : undefined,
    yaklasanSeanslar: club.sessions
      .filter(
        (session) =>
          inRange(session.baslangic) &&
          (bookingOf(account, session.seansID) !== undefined ||
            session.bekleyenler.includes(member.musteriID)),
      )
      .sort((a, b) => a.baslangic.getTime() - b.baslangic.getTime())
      .map((session) => upcomingSessionRecord(club, session, account)),
    yaklasanRezervasyonlar: account.reservations
      .filter((reservation) => inRange(reservation.baslangic))
      .sort((a, b) => a.baslangic.getTime() - b.baslangic.getTime())
      .map((reservation) => reservationRecord(club, reservation, now)),
    paketlerim: account.packages.map((item) => ({
      planSatisHizmetAdi: item.planSatisHizmetAdi,
      toplamAdet: item.toplamAdet,
      hizmetSatisHizmetAdi: item.hizmetSatisHizmetAdi,
      hizmetTurID: item.hizmetTurID,
      hizmetTurId: item.hizmetTurId,
      hizmetId: item.hizmetId,
      kalanAdet: item.kalanAdet,
      paketOmruIcindeSinirsizKullanim: item.paketOmruIcindeSinirsizKullanim,
      studyoDersSinirsizLimiti: item.studyoDersSinirsizLimiti,
      sonKullanmaTarihi: isoText(item.sonKullanmaTarihi),
    })),
    programlarim: program
      ? {
          uyeProgramId: program.uyeProgramId,
          aciklama: program.aciklama,
          baslangicTarihi: isoText(program.baslangic),
          kalanGun: Math.max(0, daysBetween(now, program.bitis)),
          toplamGun: daysBetween(program.baslangic, program.bitis),
        }
      : undefined,
    krediDurumum: { ...account.balance },
    sonOlcumDetaylari: measurement ?? undefined,
    duyurular: club.announcements.map((announcement) => ({ ...announcement })),
    parametreler: {
      planIptallerindeSureKullanimi: club.rules.planIptallerindeSureKullanimi,
      planIptallerindeSureKullanimiSure: club.rules.planIptallerindeSureKullanimiSure,
    },
    defaultModuleName: club.rules.defaultModuleName,
  };
}
