/** The member as the app holds it. */
export interface User {
  userId?: number | null;
  name?: string;
  surname?: string;
  username?: string;
  email?: string;
  cepTel?: string;
  genderId?: number;
  subeId?: number;
  lang?: string;
  lastActiveCheck?: number;
  isActive?: boolean;
  mimeType?: string;
  content?: string;
}

/** What the header step and the route guard read of the member. */
export interface UserContext {
  userId: string | null;
  lang: string | null;
  subeId: string | null;
  isActive: boolean;
}

/** The member photo as stored under "userAvatar". */
export interface UserAvatar {
  mimeType: string;
  content: string;
}

/** The `response` of a successful `Authenticate/authMobile`. */
export interface LoginResponse {
  adi: string;
  soyadi: string;
  kullaniciAdi: string;
  email: string;
  cepTel: string;
  cinsiyet: number;
  subeID: number;
  musteriID: number;
  dilKodu: string;
  mimeType: string;
  resim: string;
  autAccessKey: unknown;
}
