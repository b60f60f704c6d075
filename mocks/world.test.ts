/*
 * Checks when an injected fault answers a request: after a number of requests let through, and
 * with the whole path compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectFault, resetWorld, takeFault } from './world';

describe('takeFault', () => {
  // The faults live in one shared world, so one left over could answer the next test's request.
  beforeEach(() => {
    resetWorld('activeSaudi');
  });

  it('lets the requests it is told to pass through before answering the next one', () => {
    // The first call brings `after` to 0, the second uses up `times` and removes the fault, the
    // third finds none.
    injectFault({ method: 'GET', pathIncludes: '/similar', kind: 'status', status: 503, after: 1, times: 1 });

    expect(takeFault('GET', '/gma/gigs/shifts/s1/similar')).toBeUndefined();
    expect(takeFault('GET', '/gma/gigs/shifts/s1/similar')?.status).toBe(503);
    expect(takeFault('GET', '/gma/gigs/shifts/s1/similar')).toBeUndefined();
  });

  it.each([
    ['the path itself', '/gma/gigs/assignments', true],
    ['a longer path', '/gma/gigs/assignments/pending-ratings', false],
  ])('with the whole path asked for, answers %s: %s', (_, path, answered) => {
    injectFault({ method: 'GET', pathIncludes: '/gma/gigs/assignments', kind: 'timeout', wholePath: true });

    expect(takeFault('GET', path) !== undefined).toBe(answered);
  });
});
