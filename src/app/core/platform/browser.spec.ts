/*
 * Checks that the browser implementation sends both kinds of address to `window.open` and that
 * closing is a harmless no-op.
 */
import { WebBrowser } from './browser';

describe('WebBrowser', () => {
  it('opens both kinds of address in a new window that cannot reach the app', async () => {
    // The mock keeps real windows from opening; null is also what `window.open` returns with
    // "noopener".
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new WebBrowser();
    const closed = vi.fn();

    await browser.openSystem('market://details?id=app.korvu.member');
    await browser.openInApp('https://pay.example/3d', { closed });
    await browser.closeInApp();

    expect(open.mock.calls).toEqual([
      ['market://details?id=app.korvu.member', '_blank', 'noopener'],
      ['https://pay.example/3d', '_blank', 'noopener'],
    ]);
    expect(closed).not.toHaveBeenCalled();
  });
});
