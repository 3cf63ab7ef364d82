import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

/**
 * Demo build: both servers are the page's own origin (the dev backend serves the app), and so is
 * the card-wallet provider's terms page.
 */
const origin = `${globalThis.location?.origin ?? 'http://127.0.0.1:8100'}/`;

export const environment: Environment = {
  ...commonSettings,
  production: false,
  apiServerUrl: origin,
  odemeServerUrl: origin,
  walletTermsUrl: `${origin}cuzdan/sozlesme`,
};
