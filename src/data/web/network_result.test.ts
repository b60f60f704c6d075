import { describe, expect, it } from 'vitest';
import { Failure, type NetworkResult, Success } from './network_result';

describe('NetworkResult', () => {
  it('a Success gives its data and refuses an exception', () => {
    const result: NetworkResult<string> = new Success('reply');

    expect(result.ok && result.data).toBe('reply');
    // @ts-expect-error a Success has no exception to read
    expect(() => result.exception).toThrow(TypeError);
  });

  it('a Failure gives its exception and refuses data', () => {
    const error = new Error('down');
    const result: NetworkResult<string> = new Failure(error);

    expect(!result.ok && result.exception).toBe(error);
    // @ts-expect-error the compiler refuses `data` until the result is known to be a Success
    expect(() => result.data).toThrow(TypeError);
  });

  it('tells the two forms apart by class and by `ok`', () => {
    const results: NetworkResult<number>[] = [new Success(1), new Failure(new Error('down'))];

    expect(results.map((result) => [result instanceof Success, result.ok])).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
