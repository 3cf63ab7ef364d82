import { inject, signal } from '@angular/core';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { LoadingService } from './loading.service';

/** How a page action ended: its value, its failure, or ignored because the action was still running. */
export type ActionOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'ignored' };

export interface PageActionOptions {
  /** Shows the counted loading overlay while the work runs (default true). */
  overlay?: boolean;
}

/**
 * A member's action on a page (save, join, delete): a new tap while the work runs is ignored, the
 * loading overlay shows while it runs and is hidden on every path before the outcome is handed back,
 * so the caller's dialogs come after the overlay. The outcome never throws.
 */
export class PageAction {
  private readonly busy = signal(false);
  /** True while the work runs; templates disable their buttons with it. */
  readonly running = this.busy.asReadonly();

  constructor(private readonly loading: LoadingService | null) {}

  async run<T>(label: string, work: () => Promise<T> | Observable<T>): Promise<ActionOutcome<T>> {
    if (this.busy()) {
      return { status: 'ignored' };
    }
    this.busy.set(true);
    this.loading?.showLoader(label).catch(() => undefined);
    let outcome: ActionOutcome<T>;
    try {
      const started = work();
      const value = isObservable(started) ? await firstValueFrom(started) : await started;
      outcome = { status: 'done', value };
    } catch (error) {
      outcome = { status: 'failed', error };
    }
    await this.loading?.hideLoader().catch(() => undefined);
    this.busy.set(false);
    return outcome;
  }
}

/** A `PageAction` for a page or service field; call it in an injection context. */
export function pageAction({ overlay = true }: PageActionOptions = {}): PageAction {
  return new PageAction(overlay ? inject(LoadingService) : null);
}
