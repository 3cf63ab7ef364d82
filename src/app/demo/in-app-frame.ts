/** What the frame reports of its page. */
export interface InAppFrameReport {
  /** A page of the frame has loaded; `url` is its address after any redirect. */
  loaded(url: string): void;
  /** The member closed the frame with its close button. */
  closed(): void;
}

/**
 * The demo build's stand-in for the phone's in-app browser: an address on the app's own origin (the
 * dev backend's bank pages) is shown in a frame over the app, and each page it loads is reported with
 * the address it can read. Addresses elsewhere are not shown.
 */
export class InAppFrame {
  private host: HTMLElement | null = null;

  constructor(private readonly document: Document = globalThis.document) {}

  /** Shows `url` when it is on this origin; false, showing nothing, otherwise. A shown frame is replaced. */
  show(url: string, report: InAppFrameReport): boolean {
    this.remove();
    const origin = this.document.location.origin;
    let address: URL;
    try {
      address = new URL(url, this.document.location.href);
    } catch {
      return false;
    }
    if (address.origin !== origin) {
      return false;
    }
    const host = this.document.createElement('div');
    host.className = 'demo-in-app-browser';
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-label', 'In-app browser');
    host.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;';
    const close = this.document.createElement('button');
    close.type = 'button';
    close.className = 'demo-in-app-browser-close';
    close.textContent = 'Close';
    close.style.cssText = 'align-self:flex-start;margin:8px;padding:8px 16px;font-size:16px;';
    close.addEventListener('click', () => {
      this.remove();
      report.closed();
    });
    const frame = this.document.createElement('iframe');
    frame.title = 'In-app browser page';
    frame.style.cssText = 'flex:1;border:0;width:100%;';
    frame.addEventListener('load', () => {
      let loaded: string | undefined;
      try {
        loaded = frame.contentWindow?.location.href;
      } catch {
        // a page on another origin cannot be read
      }
      if (loaded && loaded !== 'about:blank') {
        report.loaded(loaded);
      }
    });
    frame.src = address.href;
    host.append(close, frame);
    this.document.body.append(host);
    this.host = host;
    return true;
  }

  /** Takes the frame away without a report. */
  remove(): void {
    this.host?.remove();
    this.host = null;
  }
}
