/*
 * Checks the QR component's SVG against the matrix that the `qrcode` library computes for the same
 * text. A host component feeds the text in through a signal, so a test can change it and look at
 * the picture again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { create } from 'qrcode';

import { SharedFeatureModule } from './shared-feature.module';

@Component({
  imports: [SharedFeatureModule],
  template: `<app-qr-code [data]="data()" label="Giriş kodu" />`,
})
class QrHostComponent {
  readonly data = signal('GP1001;1767225600');
}

describe('QrCodeComponent', () => {
  const render = async () => {
    const fixture = TestBed.createComponent(QrHostComponent);
    fixture.detectChanges();
    // the QR code library loads with the first code
    await fixture.whenStable();
    // The component loads its encoder inside a pending task, so the wait above covers it; this
    // pass then puts the SVG into the page.
    fixture.detectChanges();
    // A function, because a redraw or removal needs a new look at the page.
    const svg = (): SVGSVGElement | null => fixture.nativeElement.querySelector('app-qr-code svg');
    return { fixture, svg };
  };

  it('draws every dark module of the code, 200 px wide at level M, with a quiet zone', async () => {
    const { svg } = await render();
    const { modules } = create('GP1001;1767225600', { errorCorrectionLevel: 'M' });
    // The path has one `M` move per dark module, so the matches count the modules drawn.
    const drawn =
      svg()!
        .querySelector('path')!
        .getAttribute('d')!
        .match(/M\d+ \d+/g) ?? [];
    let dark = 0;
    for (let i = 0; i < modules.size * modules.size; i++) {
      dark += modules.data[i] ? 1 : 0;
    }

    expect(svg()!.getAttribute('width')).toBe('200');
    // Two modules of margin on each side add 4: a code of 25 modules gives "0 0 29 29".
    expect(svg()!.getAttribute('viewBox')).toBe(`0 0 ${modules.size + 4} ${modules.size + 4}`);
    expect(svg()!.getAttribute('aria-label')).toBe('Giriş kodu');
    expect(drawn).toHaveLength(dark);
    // the corners of the top-left finder pattern, two modules in from the edge
    expect(drawn).toEqual(expect.arrayContaining(['M2 2', 'M8 2', 'M2 8', 'M8 8']));
    expect(drawn).not.toContain('M0 0');
  });

  it('redraws for new data and draws nothing without data', async () => {
    const { fixture, svg } = await render();
    const before = svg()!.querySelector('path')!.getAttribute('d');

    // The encoder is already loaded, so one synchronous pass is enough to redraw.
    fixture.componentInstance.data.set('GP1001;1767225610');
    fixture.detectChanges();
    expect(svg()!.querySelector('path')!.getAttribute('d')).not.toBe(before);

    fixture.componentInstance.data.set('');
    fixture.detectChanges();
    expect(svg()).toBeNull();
  });
});
