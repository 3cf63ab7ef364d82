/*
 * Tests `NativeInAppPage` and the lookup of the native browser without a device. A fake native
 * browser records each `open` call together with the page it returned, and the tests fire that
 * page's events by hand to see which handlers run. The fake page reports its exit from within
 * `close`, so the effects of closing can be checked straight after the call.
 */
import {
  InAppBrowserRef,
  NativeInAppBrowser,
  NativeInAppPage,
  findNativeInAppBrowser,
} from './in-app-browser';

type Listener = (event: { type: string; url?: string }) => void;

/** A native page whose events the test fires. */
class FakeRef implements InAppBrowserRef {
  readonly listeners = new Map<string, Set<Listener>>();
  closes = 0;

  /**
   * The listeners are kept in a set per event type, so adding the same function twice still calls
   * it once, as with DOM events.
   */
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, url?: string): void {
    // Works on a copy, because the page's exit listener removes itself from this very set while it
    // is being called. An event type without listeners does nothing.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener({ type, url }));
  }

  /**
   * The exit is fired before `close` returns. The replacement test depends on this: the first
   * page's `closed` handler has run by the time the second page opens.
   */
  close(): void {
    this.closes++;
    this.fire('exit');
  }
}

describe('NativeInAppPage', () => {
  // One entry per `open` call, oldest first; it is emptied before each test.
  let opened: { url: string; target: string; settings: string; ref: FakeRef }[];
  let native: NativeInAppBrowser;

  beforeEach(() => {
    opened = [];
    native = {
      open: (url, target, settings) => {
        const ref = new FakeRef();
        opened.push({ url, target, settings, ref });
        return ref;
      },
    };
  });

  it('opens with the target and settings, and reports load starts, loads and the exit', () => {
    const events: string[] = [];
    new NativeInAppPage(() => native).open(
      'https://bank.example/pay',
      {
        loadStarted: (url) => events.push(`start ${url}`),
        pageLoaded: (url) => events.push(`loaded ${url}`),
        closed: () => events.push('closed'),
      },
      { target: '_blank', settings: { hideurlbar: 'yes', hardwareback: 'no', toolbar: 'yes' } },
    );
    const [{ url, target, settings, ref }] = opened;
    // The settings keep the order in which the object lists them, joined without spaces.
    expect([url, target, settings]).toEqual([
      'https://bank.example/pay',
      '_blank',
      'hideurlbar=yes,hardwareback=no,toolbar=yes',
    ]);

    ref.fire('loadstart', 'https://bank.example/3d');
    ref.fire('loadstart', 'https://api.example/pay-result?isSuccess=true');
    ref.fire('loadstop', 'https://api.example/pay-result?isSuccess=true');
    ref.fire('exit');
    // Fired after the exit on purpose: the page has detached its listeners by then, so this
    // address must not show up in the events below.
    ref.fire('loadstart', 'https://late.example/');
    expect(events).toEqual([
      'start https://bank.example/3d',
      'start https://api.example/pay-result?isSuccess=true',
      'loaded https://api.example/pay-result?isSuccess=true',
      'closed',
    ]);
  });

  it('closes on request, and a new page replaces the open one', () => {
    const closed: string[] = [];
    const page = new NativeInAppPage(() => native);
    page.open('https://a.example/', { closed: () => closed.push('a') });
    // Opening "b" closes "a" first, and only the handler given with "a" hears of it.
    page.open('https://b.example/', { closed: () => closed.push('b') });
    expect(closed).toEqual(['a']);
    page.close();
    // One close per page: the later `page.close()` reaches only "b", since the exit of "a" had
    // already cleared it as the current page.
    expect([closed, opened.map((entry) => entry.ref.closes)]).toEqual([
      ['a', 'b'],
      [1, 1],
    ]);
  });

  it('fails where the bridge has put no in-app browser', () => {
    // The error is thrown directly by `open`, not through a promise, so the call has to be wrapped
    // in a function.
    expect(() => new NativeInAppPage(() => null).open('https://a.example/', {})).toThrow('not available');
    expect(findNativeInAppBrowser({})).toBeNull();
    expect(findNativeInAppBrowser({ cordova: { InAppBrowser: native } })).toBe(native);
  });
});
