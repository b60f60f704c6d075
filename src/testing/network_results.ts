import { type NetworkResult, Success } from '@/data/web/network_result';

/** The reply of a result a test expects to be a `Success`; anything else fails the test with its error. */
export function dataOf<T>(result: NetworkResult<T>): T {
  if (!(result instanceof Success)) throw new Error(`Expected a Success, got ${String(result.exception)}`);
  return result.data;
}

/** The error of a result a test expects to be a `Failure`. */
export function failureOf(result: NetworkResult<unknown>): Error {
  if (result instanceof Success) throw new Error('Expected a Failure, got a Success');
  return result.exception;
}
