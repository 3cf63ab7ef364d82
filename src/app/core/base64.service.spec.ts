/*
 * Pins the encoder to fixed Base64 results for plain, empty and multi-byte texts, then round-trips
 * a long one.
 */
import { TestBed } from '@angular/core/testing';

import { Base64Service } from './base64.service';

describe('Base64Service', () => {
  it.each([
    ['"abc"', 'ImFiYyI='],
    ['', ''],
    ['ğüşİöç', 'xJ/DvMWfxLDDtsOn'],
    ['€😀', '4oKs8J+YgA=='],
  ])('encodes the UTF-8 bytes of %j', (text, expected) => {
    expect(TestBed.inject(Base64Service).b64EncodeUnicode(text)).toBe(expected);
  });

  it('encodes long texts', () => {
    // "ş" takes two UTF-8 bytes, so this gives 200,000 bytes, which the encoder handles in seven
    // chunks of up to 32,768.
    const text = 'ş'.repeat(100_000);
    const encoded = TestBed.inject(Base64Service).b64EncodeUnicode(text);
    expect(new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)))).toBe(text);
  });
});
