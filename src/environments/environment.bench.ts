import { Environment } from './environment.model';

/** Benchmark build: both servers are the page's own origin (the dev backend serves the app). */
const origin = `${globalThis.location?.origin ?? 'http://127.0.0.1:8100'}/`;

export const environment: Environment = {
  production: true,
  apiServerUrl: origin,
  odemeServerUrl: origin,
  tenantKey: 'delmora',
  assetsSource: 'assets/',
  trainerWoman: 'trainer-woman.svg',
  trainerMan: 'trainer-man.svg',
  trainerNon: 'trainer-non.svg',
  logo: 'assets/img/logo-default.png',
  isSvg: false,
};
