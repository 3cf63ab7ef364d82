import { Injector, ProviderToken, inject } from '@angular/core';

/**
 * A getter of one of the screen framework's overlay controllers whose module, and with it the
 * overlay's own code, loads on first use; create it in an injection context. The controller comes
 * from the injector, so a test provides a fake under the controller's class. A failed load is tried
 * again at the next call.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () =>
    (controller ??= load().then(
      (token) => injector.get(token),
      (failure: unknown) => {
        controller = undefined;
        throw failure;
      },
    ));
}
