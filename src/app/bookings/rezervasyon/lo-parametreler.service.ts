import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, shareReplay } from 'rxjs';

import { SharedApiService } from '../../core/api/shared-api.service';
import { LoParametreler } from '../../models/lo-parametreler';

/**
 * The club's reservation parameters, asked for once per run when the first booking page shows and
 * handed to every later reader. A failed request reads as no parameters, and is asked again next time.
 */
@Injectable({ providedIn: 'root' })
export class LoParametrelerService {
  private readonly sharedApi = inject(SharedApiService);
  private answer$: Observable<LoParametreler | null> | null = null;

  get loParametreler$(): Observable<LoParametreler | null> {
    this.answer$ ??= this.sharedApi.getLOParametreler().pipe(shareReplay(1));
    return this.answer$.pipe(
      catchError(() => {
        this.answer$ = null;
        return of(null);
      }),
    );
  }
}
