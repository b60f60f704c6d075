import { describe, expect, it } from 'vitest';
import { Failure, type NetworkResult, Success } from './network_result';

describe('NetworkResult', () => {
  it('a Success gives its data and refuses an exception', () => {
    const result: NetworkResult<string> = new Success('reply');

    expect(result.data).toBe('reply');
    expect(() => result.exception).toThrow(TypeError);
  });

  it('a Failure gives its exception and refuses data', () => {
    const error = new Error('down');
    const result: NetworkResult<string> = new Failure(error);

    expect(result.exception).toBe(error);
    expect(() => result.data).toThrow(TypeError);
  });
});
