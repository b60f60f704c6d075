/*
 * Checks that listeners run in the order they were pushed and that the list may not grow during a
 * notification. Each listener writes to a shared array, which then shows who ran and when.
 */
import { describe, expect, it } from 'vitest';
import { ConcurrentModificationError, ListenableUsecase } from './listenable_usecase';

describe('ListenableUsecase', () => {
  it.each([
    ['no listener', 0, []],
    ['one listener', 1, ['listener 1']],
    ['two listeners, first registered first', 2, ['listener 1', 'listener 2']],
  ])('notifies %s', (_, count, expected) => {
    const usecase = new ListenableUsecase();
    const calls: string[] = [];
    for (let n = 1; n <= count; n += 1) usecase.listeners.push(() => calls.push(`listener ${n}`));
    usecase.notifyListeners();
    expect(calls).toEqual(expected);
  });

  it('ends with an error when a listener adds another while being notified', () => {
    const usecase = new ListenableUsecase();
    const calls: string[] = [];
    usecase.listeners.push(() => {
      calls.push('adder');
      usecase.listeners.push(() => calls.push('late'));
    });
    usecase.listeners.push(() => calls.push('second'));
    // Two listeners are counted at the start; the adder makes it three, so the check after the
    // first call throws before "second" or "late" runs.
    expect(() => usecase.notifyListeners()).toThrow(ConcurrentModificationError);
    expect(calls).toEqual(['adder']);
  });
});
