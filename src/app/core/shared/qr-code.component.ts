import {
  ChangeDetectionStrategy,
  Component,
  PendingTasks,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { QRCodeErrorCorrectionLevel, create } from 'qrcode';

/** Quiet zone around the code, in modules. */
const margin = 2;

type QrLibrary = typeof import('qrcode');

/** The library's encoder; the bundler hands a CommonJS module to a dynamic import as its default export. */
function encoderOf(library: QrLibrary & { default?: QrLibrary }): typeof create {
  return (library.default ?? library).create;
}

/** The QR code library's encoder, loaded with the first code shown. */
let loading: Promise<typeof create> | undefined;
function loadEncoder(): Promise<typeof create> {
  loading ??= import('qrcode').then(encoderOf, (failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

/** A QR code of `data`, drawn as SVG once the QR code library has loaded (with the first code). */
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

  private readonly encoder = signal<typeof create | null>(null);

  protected readonly picture = computed(() => {
    const data = this.data();
    const create = this.encoder();
    if (data === '' || create === null) {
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

  constructor() {
    // a pending task, so that the app is not stable before the code can be drawn
    void inject(PendingTasks).run(async () => {
      try {
        const create = await loadEncoder();
        this.encoder.set(create);
      } catch (failure) {
        console.error('QR code library did not load', failure);
      }
    });
  }
}
