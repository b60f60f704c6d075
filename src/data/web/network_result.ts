/**
 * The outcome of one backend call: failures are values, never thrown. The compiler lets `data` be
 * read only once the result is known to be a `Success` (by `instanceof` or `ok`); an untyped read of
 * the wrong member still fails at once with a `TypeError`.
 */
export type NetworkResult<T> = Success<T> | Failure;

export class Success<T> {
  readonly ok = true;
  readonly #data: T;

  constructor(data: T) {
    this.#data = data;
  }

  get data(): T {
    return this.#data;
  }

  /** Closed to typed code; only an untyped read reaches it. */
  protected get exception(): never {
    throw new TypeError('A Success holds no exception');
  }
}

/** Fits the result of any call, whatever its reply type. */
export class Failure {
  readonly ok = false;
  readonly #exception: Error;

  constructor(exception: Error) {
    this.#exception = exception;
  }

  get exception(): Error {
    return this.#exception;
  }

  /** Closed to typed code; only an untyped read reaches it. */
  protected get data(): never {
    throw new TypeError('A Failure holds no data');
  }
}
