/** The outcome of one backend call: failures are values, never thrown. */
export abstract class NetworkResult<T> {
  /** The decoded reply; reading it from a `Failure` is a programming error. */
  abstract get data(): T;

  /** What went wrong; reading it from a `Success` is a programming error. */
  abstract get exception(): Error;
}

export class Success<T> extends NetworkResult<T> {
  readonly #data: T;

  constructor(data: T) {
    super();
    this.#data = data;
  }

  get data(): T {
    return this.#data;
  }

  get exception(): never {
    throw new TypeError('A Success holds no exception');
  }
}

export class Failure<T> extends NetworkResult<T> {
  readonly #exception: Error;

  constructor(exception: Error) {
    super();
    this.#exception = exception;
  }

  get data(): never {
    throw new TypeError('A Failure holds no data');
  }

  get exception(): Error {
    return this.#exception;
  }
}
