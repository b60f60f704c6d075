/*
 * Checks the event queue of `BaseBloc` through a small counter whose handler can wait, fail or
 * yield the current state again. `add` only queues, so the tests call `settle` before they read
 * what the events did. The gate holds a handler open in the middle of an event, which makes the
 * one-at-a-time order visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/testing/settle';
import { BaseBloc } from './base_bloc';
import { BaseState } from './base_state';

class CountState extends BaseState {
  constructor(readonly count: number) {
    super();
  }
}

type CountEvent = { kind: 'add'; by: number; waitFirst?: boolean } | { kind: 'fail' } | { kind: 'same' };

class CountBloc extends BaseBloc<CountEvent, CountState> {
  readonly errors: unknown[] = [];
  /**
   * Must stand before `gate`: the promise's executor runs at once and replaces this function, and
   * a later initialiser would overwrite the resolver.
   */
  openGate: () => void = () => undefined;
  readonly gate = new Promise<void>((resolve) => {
    this.openGate = resolve;
  });
  constructor() {
    super(new CountState(0));
  }
  protected override async *mapEventToState(event: CountEvent): AsyncGenerator<CountState> {
    if (event.kind === 'fail') throw new Error('boom');
    if (event.kind === 'same') {
      yield this.state;
      return;
    }
    if (event.waitFirst) await this.gate;
    yield new CountState(this.state.count + event.by);
    // Reads the state anew after the first yield was emitted, so one event adds `by` twice.
    yield new CountState(this.state.count + event.by);
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('BaseBloc', () => {
  it('handles events one at a time in arrival order, each to its end', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.listen((state) => seen.push(state.count));
    bloc.add({ kind: 'add', by: 1, waitFirst: true });
    bloc.add({ kind: 'add', by: 10 });
    await settle();
    // The second event does not wait for the gate itself, yet it is held behind the first.
    expect(seen).toEqual([]);
    bloc.openGate();
    await settle();
    // The first event goes 0 + 1 = 1, then 2; the second goes 2 + 10 = 12, then 22.
    expect(seen).toEqual([1, 2, 12, 22]);
  });

  it('does not emit the current state object again', async () => {
    const bloc = new CountBloc();
    const listener = vi.fn();
    bloc.listen(listener);
    bloc.add({ kind: 'same' });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes a handler error to onError, keeps the last state and handles later events', async () => {
    const bloc = new CountBloc();
    bloc.add({ kind: 'add', by: 1 });
    bloc.add({ kind: 'fail' });
    await settle();
    expect(bloc.state.count).toBe(2);
    expect(bloc.errors).toHaveLength(1);
    bloc.add({ kind: 'add', by: 1 });
    await settle();
    // The failed event changed nothing, so the count goes on from 2 and gains 1 twice.
    expect(bloc.state.count).toBe(4);
  });

  it('emits nothing inside the caller of add', () => {
    const bloc = new CountBloc();
    bloc.add({ kind: 'add', by: 1 });
    // Read with no await in between: the queue is drained in a later microtask.
    expect(bloc.state.count).toBe(0);
  });

  it('drops queued events and ignores new ones after close', async () => {
    const bloc = new CountBloc();
    bloc.add({ kind: 'add', by: 1, waitFirst: true });
    bloc.add({ kind: 'add', by: 10 });
    // Nothing was awaited since the two adds, so both events are still queued when `close` empties
    // the queue, and neither handler starts.
    const closed = bloc.close();
    bloc.openGate();
    await closed;
    bloc.add({ kind: 'add', by: 100 });
    await settle();
    expect(bloc.state.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });
});
