import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QRCodeErrorCorrectionLevel, create } from 'qrcode';

/** Quiet zone around the code, in modules. */
const margin = 2;

/** A QR code of `data`, drawn as SVG. */
@Component({
  selector: 'app-qr-code',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (picture(); as qr) {
      <svg
        xmlns="http://www.w3.org/2000/svg"
        role="img"
        shape-rendering="crispEdges"
        [attr.aria-label]="label()"
        [attr.width]="width()"
        [attr.height]="width()"
        [attr.viewBox]="qr.viewBox"
      >
        <rect width="100%" height="100%" fill="#fff" />
        <path fill="#000" [attr.d]="qr.path" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
  `,
})
export class QrCodeComponent {
  /** The text to encode. */
  readonly data = input.required<string>();
  /** Width and height in CSS pixels. */
  readonly width = input(200);
  readonly errorCorrectionLevel = input<QRCodeErrorCorrectionLevel>('M');
  /** The accessible name of the picture. */
  readonly label = input('');

  protected readonly picture = computed(() => {
    const data = this.data();
    if (data === '') {
      return null;
    }
    const { modules } = create(data, { errorCorrectionLevel: this.errorCorrectionLevel() });
    const { size } = modules;
    let path = '';
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (modules.get(row, col)) {
          path += `M${col + margin} ${row + margin}h1v1h-1z`;
        }
      }
    }
    const side = size + 2 * margin;
    return { viewBox: `0 0 ${side} ${side}`, path };
  });
}
