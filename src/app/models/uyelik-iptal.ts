/** A cancellation request as the server keeps it. */
export interface IptalTalebi {
  Aciklama?: string | null;
  NedenID?: number | null;
  /** Date-time text. */
  TalepTarihi?: string | null;
}

export interface IptalNedeni {
  DurumDegisimNedenID: number;
  DurumDegisimNedeni: string;
}

/** The cancellation information of a membership. */
export interface IptalBilgileri {
  iptalTalebi: IptalTalebi | null;
  iptalNedenleri: IptalNedeni[];
}

/** A new cancellation request; dates as "dd.MM.yyyy HH:mm". */
export interface IptalTalebiReq {
  uyelikSatisID: number;
  baslangicTarihi: string;
  bitisTarihi: string;
  ekSureliBitisTarihi: string;
  nedenId: number | null;
  aciklama: string;
  paraBirimiID: number;
}

/** The answer to a new cancellation request. */
export interface IptalTalebiSonucu {
  ResultDurum: boolean;
  /** Why it was not accepted: a text or a translation key. */
  ResultMesaj?: string | null;
}
