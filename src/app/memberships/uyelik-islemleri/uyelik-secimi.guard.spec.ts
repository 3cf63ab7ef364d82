/*
 * Checks both outcomes of uyelikSecimiGuard: true with a chosen membership, otherwise a redirect
 * to the list under the mount the page was entered from. The route is a hand-made snapshot holding
 * only pathFromRoot, and a single subject takes the place of the API service's state.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { UyelikIslemleriApiService } from '../../core/api/uyelik-islemleri-api.service';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { uyelikSecimiGuard } from './uyelik-secimi.guard';

/** The snapshot of a page route whose ancestors consumed `paths`, one segment each. */
function routeUnder(...paths: string[]): ActivatedRouteSnapshot {
  // The leading '' plays the router's root snapshot, which has no url segments and must add
  // nothing to the address.
  const pathFromRoot = ['', ...paths].map(
    (path) => ({ url: path === '' ? [] : [new UrlSegment(path, {})] }) as unknown as ActivatedRouteSnapshot,
  );
  return { pathFromRoot } as unknown as ActivatedRouteSnapshot;
}

describe('uyelikSecimiGuard', () => {
  // Shared by the tests and keeps its last value, so each test sets its own before running the
  // guard.
  const state$ = new BehaviorSubject<UyelikKaydi | null>(null);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UyelikIslemleriApiService, useValue: { uyelikState$: state$ } },
      ],
    });
  });

  // The guard calls inject(), which throws outside an injection context.
  const run = (route: ActivatedRouteSnapshot) =>
    TestBed.runInInjectionContext(() => uyelikSecimiGuard(route, {} as RouterStateSnapshot));
  const url = (result: unknown) => TestBed.inject(Router).serializeUrl(result as UrlTree);

  // The page's own segment is dropped and the list appended: app/uyelikIslemlerim/uyelikDondurma
  // keeps its first two segments, while a lone uyelikDondurma keeps none.
  it.each([
    ['the app mount', ['app', 'uyelikIslemlerim', 'uyelikDondurma'], '/app/uyelikIslemlerim/uyelikIslemleri'],
    ['the root', ['uyelikDondurma'], '/uyelikIslemleri'],
  ])('without a chosen membership leads back to the list under %s', (_name, paths, target) => {
    state$.next(null);
    expect(url(run(routeUnder(...paths)))).toBe(target);
  });

  it('lets the page open with a chosen membership', () => {
    state$.next({ uyelikSatisId: 1 } as UyelikKaydi);
    expect(run(routeUnder('app', 'uyelikIslemlerim', 'uyelikDondurma'))).toBe(true);
  });
});
