/**
 * Names files by the current milliseconds since the epoch; a name already given in the same
 * millisecond moves on to the next one, so two conversions never share a file name.
 */
export class UniqueMillisNamer {
  #lastMillis = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly extension: string,
    private readonly now: () => number = Date.now,
  ) {}

  next(): string {
    this.#lastMillis = Math.max(this.now(), this.#lastMillis + 1);
    return `${this.#lastMillis}${this.extension}`;
  }
}
