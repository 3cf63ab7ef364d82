import { Environment } from './environment.model';

/** Production build: the two server roots are deployment settings, each ending with "/". */
export const environment: Environment = {
  production: true,
  apiServerUrl: 'https://api.delmora.example/',
  odemeServerUrl: 'https://api.delmora.example/',
  tenantKey: 'delmora',
  assetsSource: 'assets/',
  trainerWoman: 'trainer-woman.svg',
  trainerMan: 'trainer-man.svg',
  trainerNon: 'trainer-non.svg',
  logo: 'assets/img/logo-default.png',
  isSvg: false,
};
