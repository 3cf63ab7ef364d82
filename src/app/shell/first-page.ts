/** Addresses at which a start with a stored session shows the home screen. */
const homeAddresses = new Set(['/', '/app', '/app/tabs', '/app/tabs/dashboard', '/dashboard']);

/** Whether a logged-in member at `path` is on the home screen or on the way to it. */
export function isHomeAddress(path: string): boolean {
  return homeAddresses.has(path);
}

/**
 * Asks for the code of the page that a start at `path` is about to show: the home screen with a
 * stored session, the login page without one. It loads while the start-up waits for its files, so
 * the router finds it ready; any other first page loads when the router gets to it.
 */
export function preloadFirstPage(hasSession: boolean, path: string): void {
  const ignoreFailure = () => undefined;
  if (hasSession && isHomeAddress(path)) {
    import('../home/tabs/tabs-screen.module').catch(ignoreFailure);
    import('../home/dashboard/dashboard-screen.module').catch(ignoreFailure);
  } else if (!hasSession && (path === '/' || path === '/login' || path.startsWith('/app'))) {
    import('./login/login-screen.module').catch(ignoreFailure);
  }
}
