/*
 * Builds the table of backend addresses once, at module load: one host made from the environment's
 * server address, plus a relative prefix for each controller. The key type is derived from the
 * interface, so a controller added there must also get an entry in the constant, or compilation
 * fails.
 */
import { environment } from '../../../environments/environment';

/** Controller prefixes, appended to `backendHost`. */
export interface BackendConfig {
  backendHost: string;
  AuthenticateUrl: string;
  MobileUrl: string;
  StudyoDersUrl: string;
  RezervasyonUrl: string;
  ProfilUrl: string;
  GirisRezervasyonuUrl: string;
  DashboardUrl: string;
  YeniSatisUrl: string;
  SharedController: string;
  SanalPos: string;
  Program: string;
  UyelikIslemleriUrl: string;
  MemberPos: string;
  UyeOlcumleriUrl: string;
  MessagingFlowUrl: string;
  UyelikSatisUrl: string;
  EWalletUrl: string;
  GeriBildirimURL: string;
}

/**
 * Leaves the host out, so `'MobileUrl'` is accepted as a controller key and `'backendHost'` is a
 * type error.
 */
export type ControllerKey = Exclude<keyof BackendConfig, 'backendHost'>;

/**
 * `apiServerUrl` is joined to `api/` with no separator, so the environment value has to bring its
 * own trailing slash.
 */
export const backendConfig: BackendConfig = {
  backendHost: `${environment.apiServerUrl}api/`,
  AuthenticateUrl: 'Authenticate/',
  MobileUrl: 'Mobile/',
  StudyoDersUrl: 'KorvuMobile/StudyoDers/',
  RezervasyonUrl: 'KorvuMobile/Rezervasyon/',
  ProfilUrl: 'KorvuMobile/Profil/',
  GirisRezervasyonuUrl: 'KorvuMobile/GirisRezervasyonu/',
  DashboardUrl: 'KorvuMobile/Dashboard/',
  YeniSatisUrl: 'KorvuMobile/YeniSatis/',
  SharedController: 'KorvuMobile/shared/',
  SanalPos: 'SanalPos/',
  Program: 'Program/',
  UyelikIslemleriUrl: 'KorvuMobile/UyelikIslemleri/',
  MemberPos: 'MemberPos/',
  UyeOlcumleriUrl: 'KorvuMobile/UyeOlcumleri',
  MessagingFlowUrl: 'Messaging/',
  UyelikSatisUrl: 'KorvuMobile/UyelikSatis/',
  EWalletUrl: 'EWallet/',
  GeriBildirimURL: 'KorvuMobile/GeriBildirim/',
};
