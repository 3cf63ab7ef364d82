import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, switchMap } from 'rxjs';

/**
 * Gives a function that starts `load`; a newer start abandons a load still running, and loading ends
 * with the page. Call it in an injection context (a field or the constructor).
 */
export function latestLoad(load: () => Observable<unknown>): () => void {
  const starts = new Subject<void>();
  starts.pipe(switchMap(load), takeUntilDestroyed()).subscribe();
  return () => starts.next();
}
