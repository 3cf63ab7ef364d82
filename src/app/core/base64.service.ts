/*
 * Turns a text into bytes, the bytes into a string with one character each, and that string into
 * Base64 with `btoa`.
 */
import { Injectable } from '@angular/core';

/** Base64 of the UTF-8 bytes of a text. */
@Injectable({ providedIn: 'root' })
export class Base64Service {
  b64EncodeUnicode(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    const chunk = 0x8000;
    for (let start = 0; start < bytes.length; start += chunk) {
      // Each byte becomes one call argument, and engines limit those, so a long text spread in one
      // go could throw.
      binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
    }
    return btoa(binary);
  }
}
