import { Environment } from './environment.model';

/** Settings every build shares; the builds add the production flag and the server roots. */
export const commonSettings: Omit<Environment, 'production' | 'apiServerUrl' | 'odemeServerUrl'> = {
  tenantKey: 'delmora',
  assetsSource: 'assets/',
  trainerWoman: 'trainer-woman.svg',
  trainerMan: 'trainer-man.svg',
  trainerNon: 'trainer-non.svg',
  logo: 'assets/img/logo-default.png',
  isSvg: false,
  walletLibrary: 'assets/wallet/mfs.js',
  walletFallbackEmail: 'odeme@delmora.example',
  walletTermsUrl: 'https://www.delmora.example/cuzdan/kullanici-sozlesmesi',
};
