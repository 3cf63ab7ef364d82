/** A chain of tests on one value; the first test that holds decides the result. */
export interface Matcher<V, R> {
  on<S>(test: (value: V) => boolean, make: (value: V) => S): Matcher<V, R | S>;
  otherwise<S>(make: (value: V) => S): R | S;
}

function matched<V, R>(result: R): Matcher<V, R> {
  return {
    on: () => matched(result),
    otherwise: () => result,
  };
}

/** Starts a match on `value`: chain `on(test, make)` calls and close with `otherwise(make)`. */
export function matchValue<V>(value: V): Matcher<V, never> {
  return {
    on: <S>(test: (value: V) => boolean, make: (value: V) => S): Matcher<V, S> =>
      test(value) ? matched<V, S>(make(value)) : matchValue(value),
    otherwise: <S>(make: (value: V) => S): S => make(value),
  };
}
