/** What the club holds about the member. */
export interface ProfilBilgisi {
  /** The member may change the mobile number and the national ID number. */
  kisiselBilgileriDegistirebilme: boolean;
  cepTel: string;
  tCKimlikNo: string | number;
  musteriKulupAdi: string;
  /** Date text. */
  uyelikBitisTarihi: string;
  sporDanismaniAdiSoyadi: string;
  kalanMisafirSayisi: number;
  satisDanismani: string;
}

/** The fields of the profile that the member may change. */
export interface ProfilGuncelleme {
  cepTel: string;
  tCKimlikNo: string;
}
