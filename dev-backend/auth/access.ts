/** Actions the app calls before login: they need no bearer token. */
const PUBLIC_ACTIONS = [
  'Authenticate/lisansGorunumleri',
  'KorvuMobile/shared/appVersion',
  'Authenticate/authMobile',
  'Authenticate/forgotPassword',
  'Authenticate/recordMobileError',
  'Authenticate/kullaniciOlustur',
  'Mobile/kayitOlSubeler',
  'Mobile/YeniKullaniciOlusturLink',
].map((path) => path.toLowerCase());

/** Controllers whose every action is public: the membership sale serves new members too. */
const PUBLIC_CONTROLLERS = ['KorvuMobile/UyelikSatis/'].map((prefix) => prefix.toLowerCase());

/** True for a route path (relative to "/api/") that needs no bearer token. */
export function isPublicAction(path: string): boolean {
  const lower = path.toLowerCase();
  return PUBLIC_ACTIONS.includes(lower) || PUBLIC_CONTROLLERS.some((prefix) => lower.startsWith(prefix));
}
