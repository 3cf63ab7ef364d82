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
  // the payment page of a membership sale order, whose buyer may have no login; the action checks the order
  'KorvuMobile/YeniSatis/siparisOdemeBilgi',
].map((path) => path.toLowerCase());

/** Controllers whose every action is public: the membership sale serves new members too. */
const PUBLIC_CONTROLLERS = ['KorvuMobile/UyelikSatis/'].map((prefix) => prefix.toLowerCase());

/** True for a route path (relative to "/api/") that needs no bearer token. */
export function isPublicAction(path: string): boolean {
  const lower = path.toLowerCase();
  // the controller's empty action is addressed by the prefix without its "/"
  return (
    PUBLIC_ACTIONS.includes(lower) ||
    PUBLIC_CONTROLLERS.some((prefix) => lower.startsWith(prefix) || `${lower}/` === prefix)
  );
}

/**
 * Pages under "/api/" that the app opens in its in-app browser, where it cannot add its headers:
 * neither the tenant nor a token is asked for. Their addresses carry what they need.
 */
const PAGE_ROUTES = ['SanalPos/upcRedirect', 'SanalPos/masterpass3DReturn'].map((path) => path.toLowerCase());

/** True for a page route (relative to "/api/", query aside), which skips the tenant and token checks. */
export function isPageRoute(path: string): boolean {
  return PAGE_ROUTES.includes(path.toLowerCase().replace(/\/+$/, ''));
}
