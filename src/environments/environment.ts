import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

/** Production build: the two server roots are deployment settings, each ending with "/". */
export const environment: Environment = {
  ...commonSettings,
  production: true,
  apiServerUrl: 'https://api.delmora.example/',
  odemeServerUrl: 'https://api.delmora.example/',
};
