import { IptalBilgileri, IptalTalebiReq } from '../../../models/uyelik-iptal';
import { UyelikKaydi } from '../../../models/uyelik-kaydi';
import { sunucuTarihMetni } from '../uyelik-tarihleri';

const momentPattern = 'dd.MM.yyyy HH:mm';

/** What a loaded cancellation information puts into the form. */
export interface IptalFormu {
  selectedNedenID: number | undefined;
  aciklama: string;
  /** "dd.MM.yyyy"; null without a request. */
  talepTarihi: string | null;
  /** A request exists: the withdraw button shows. */
  talepYapildi: boolean;
}

/** The form for an information: the open request's reason, note and day, or a fresh form on the first reason. */
export function iptalFormu(bilgi: IptalBilgileri): IptalFormu {
  const talep = bilgi.iptalTalebi;
  if (talep) {
    return {
      selectedNedenID: talep.NedenID ?? undefined,
      aciklama: talep.Aciklama ?? '',
      talepTarihi: sunucuTarihMetni(talep.TalepTarihi),
      talepYapildi: true,
    };
  }
  return {
    selectedNedenID: bilgi.iptalNedenleri[0]?.DurumDegisimNedenID,
    aciklama: '',
    talepTarihi: null,
    talepYapildi: false,
  };
}

/** A new request for the membership: its three dates as moments in the device's time zone. */
export function iptalTalebiReq(
  uyelik: UyelikKaydi,
  nedenId: number | undefined,
  aciklama: string,
): IptalTalebiReq {
  return {
    uyelikSatisID: uyelik.uyelikSatisId,
    baslangicTarihi: sunucuTarihMetni(uyelik.baslangicTarihi, momentPattern),
    bitisTarihi: sunucuTarihMetni(uyelik.bitisTarihi, momentPattern),
    ekSureliBitisTarihi: sunucuTarihMetni(uyelik.ekSureliBitisTarihi, momentPattern),
    nedenId: nedenId ?? null,
    aciklama,
    paraBirimiID: uyelik.paraBirimiId,
  };
}
