/*
 * Tests how the app's SVG files are fetched, cleaned and placed into a page, with a fake HTTP
 * backend answering each request by hand. The service tests cover reuse of a loaded file, removal
 * of active content, refusal of paths outside the app's SVG assets and recovery after a failed
 * request. The directive test then runs the same service through a host component whose path
 * changes while it is shown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { SharedModule } from './shared.module';
import { SvgLoaderService } from './svg-loader.service';

const picture = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="4"/></svg>';

/**
 * Mixes markup that must go with markup that must stay. One script address hides behind a leading
 * space, mixed case and an encoded tab, and another is only assigned by a `set` animation element.
 */
const hostile = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onload="alert(1)">
  <script>alert(2)</script>
  <defs><path id="leg" d="M0 0h1"/></defs>
  <use href="#leg"/>
  <a xlink:href="javascript:alert(3)"><rect width="1" height="1" onclick="alert(4)"/></a>
  <a href=" JaVa&#x09;script:alert(5)"><circle r="1"/></a>
  <set attributeName="href" to="javascript:alert(6)"/>
  <image href="data:text/html;base64,PHNjcmlwdD4="/>
  <foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>
</svg>`;

describe('SvgLoaderService', () => {
  let loader: SvgLoaderService;
  let http: HttpTestingController;
  // The loader requests absolute addresses, so the expected ones are resolved against the
  // document's base in the same way.
  const assetUrl = (path: string): string => new URL(path, document.baseURI).href;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    loader = TestBed.inject(SvgLoaderService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open. The refused paths below rely on it: they expect a
  // rejection, and this proves that nothing was sent.
  afterEach(() => http.verify());

  it('loads each file once and gives every use its own copy', async () => {
    const first = firstValueFrom(loader.load('assets/svg/trainer-man.svg'));
    http.expectOne(assetUrl('assets/svg/trainer-man.svg')).flush(picture);
    // Nothing answers a second request here, so this resolves only if the loader reuses the file
    // it already has.
    const second = await firstValueFrom(loader.load('assets/svg/trainer-man.svg'));

    const one = await first;
    expect(one.localName).toBe('svg');
    // The picture must belong to the page's document, not to the one it was parsed in.
    expect(one.ownerDocument).toBe(document);
    // A DOM node has one parent, so handing out the same node twice would move the picture away
    // from its first place.
    expect(second).not.toBe(one);
    expect(second.outerHTML).toBe(one.outerHTML);
    http.expectNone(assetUrl('assets/svg/trainer-man.svg'));
  });

  it('removes scripts, event handlers, script and data addresses, and embedded documents', async () => {
    const loaded = firstValueFrom(loader.load('assets/svg/hostile.svg'));
    http.expectOne(assetUrl('assets/svg/hostile.svg')).flush(hostile);
    const svg = await loaded;

    // Lower-cased so that "JaVa" and "foreignObject" are found as well.
    const markup = svg.outerHTML.toLowerCase();
    for (const unsafe of ['<script', 'onload', 'onclick', 'javascript', 'data:', 'foreignobject']) {
      expect(markup).not.toContain(unsafe);
    }
    // A reference inside the same picture has to survive, or reused shapes would vanish.
    expect(svg.querySelector('use')?.getAttribute('href')).toBe('#leg');
    // The shapes inside the two links stay, although the links lose their script addresses.
    expect(svg.querySelectorAll('rect, circle')).toHaveLength(2);
  });

  // Covers other hosts, script and data addresses, a path outside the assets, and a file type
  // other than SVG. "assets/../api/x.svg" starts like an asset path but resolves to "api/x.svg".
  it.each([
    'https://elsewhere.example/assets/x.svg',
    '//elsewhere.example/assets/x.svg',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    '/api/KorvuMobile/x.svg',
    'assets/../api/x.svg',
    'assets/img/logo-default.png',
  ])('refuses %s without a request', async (path) => {
    await expect(firstValueFrom(loader.load(path))).rejects.toThrow('not an SVG asset of the app');
  });

  it('refuses a file that is no SVG picture', async () => {
    const loaded = firstValueFrom(loader.load('assets/svg/broken.svg'));
    // The request itself succeeds, with an HTML page as its body, so the refusal has to come from
    // looking at the content.
    http.expectOne(assetUrl('assets/svg/broken.svg')).flush('<html><body>not found</body></html>');

    await expect(loaded).rejects.toThrow('not an SVG picture');
  });

  it('tries a failed file again on its next use', async () => {
    const failed = firstValueFrom(loader.load('assets/svg/a.svg'));
    http.expectOne(assetUrl('assets/svg/a.svg')).flush('', { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toBeTruthy();

    // The failure must not be remembered: a second request has to go out for the same path.
    const retried = firstValueFrom(loader.load('assets/svg/a.svg'));
    http.expectOne(assetUrl('assets/svg/a.svg')).flush(picture);
    expect((await retried).localName).toBe('svg');
  });
});

@Component({
  imports: [SharedModule],
  template: `<span [appInlineSvg]="path()"></span>`,
})
class PictureHostComponent {
  readonly path = signal('assets/svg/trainer-man.svg');
}

describe('InlineSvgDirective', () => {
  it('puts the picture inside its host and replaces it when the path changes', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(PictureHostComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('span');

    http.expectOne((request) => request.url.endsWith('/assets/svg/trainer-man.svg')).flush(picture);
    // No further change detection is needed, because the directive appends the picture itself when
    // the answer arrives.
    expect(host.querySelectorAll('svg circle')).toHaveLength(1);

    fixture.componentInstance.path.set('assets/svg/trainer-woman.svg');
    fixture.detectChanges();
    // The old picture goes as soon as the path changes, before the new file is answered, so the
    // host never shows a picture that does not match its path.
    expect(host.children).toHaveLength(0);
    http
      .expectOne((request) => request.url.endsWith('/assets/svg/trainer-woman.svg'))
      .flush('<svg xmlns="http://www.w3.org/2000/svg"><rect width="2" height="2"/></svg>');

    expect(host.children).toHaveLength(1);
    expect(host.querySelector('svg rect')).not.toBeNull();
    http.verify();
  });
});
