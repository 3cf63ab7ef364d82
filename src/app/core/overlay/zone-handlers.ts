import { NgZone } from '@angular/core';

/**
 * The screen framework calls the handlers of overlay buttons from outside Angular's zone: a handler
 * that navigates or changes page state would leave the screen undrawn. This gives the handler that
 * re-enters the zone, keeping its arguments and its result (false keeps an alert open).
 */
export function inAngularZone<A extends unknown[], R>(
  zone: NgZone,
  handler: ((...args: A) => R) | undefined,
): ((...args: A) => R) | undefined {
  return handler && ((...args: A) => zone.run(() => handler(...args)));
}
