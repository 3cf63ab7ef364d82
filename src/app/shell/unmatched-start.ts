import { inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter, takeWhile } from 'rxjs';

/** The router's error code for an address that no route matches. */
const noRouteMatches = 4002;

function isNoMatch(event: NavigationError): boolean {
  const error: unknown = event.error;
  return typeof error === 'object' && error !== null && 'code' in error && error.code === noRouteMatches;
}

/**
 * The first navigation of a run that matches no route (a fresh load of an unknown address) goes to
 * "/", where the guard and the start-up choose the page. Once a navigation has succeeded, an
 * address that matches no route leaves the page on screen.
 */
export function redirectUnmatchedStart(): void {
  const router = inject(Router);
  router.events
    .pipe(
      takeWhile(() => !router.navigated),
      filter((event): event is NavigationError => event instanceof NavigationError && isNoMatch(event)),
    )
    .subscribe(() => void router.navigateByUrl('/', { replaceUrl: true }));
}
