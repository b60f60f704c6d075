import { logger } from '@/device/utils/logger';
import { Broadcast } from '@/extensions/broadcast';
import type { BaseState } from './base_state';

/** What a screen reads of its bloc, whatever its event type. */
export interface StateSource<S extends BaseState> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
  init(): void | Promise<void>;
}

/**
 * Turns events into states. Events are handled one at a time in arrival order, each handler running to
 * its end (awaits included) before the next starts; the states a handler yields are emitted in order.
 */
export abstract class BaseBloc<E, S extends BaseState> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #queue: E[] = [];
  readonly #states = new Broadcast<S>();
  #draining: Promise<void> | undefined;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The states of each event; may yield none, one or many, and may await in between. */
  protected abstract mapEventToState(event: E): AsyncIterable<S> | Iterable<S>;

  /** Start-up work; the base screen calls it once after mount and does not wait for it. */
  init(): void | Promise<void> {}

  /** A handler's error ends that handler only: the last state stays and later events still run. */
  protected onError(error: unknown): void {
    logger.warn(`${this.constructor.name}: event handler failed`, error);
  }

  /** Listens to the emitted states (not the current one); returns the unsubscription. */
  listen(listener: (state: S) => void): () => void {
    return this.#states.listen(listener);
  }

  add(event: E): void {
    if (this.#closed) {
      logger.warn(`${this.constructor.name}: event added after close was ignored`);
      return;
    }
    this.#queue.push(event);
    this.#draining ??= this.#drain();
  }

  /** Stops handling: queued events are dropped, the running handler emits nothing more. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#queue.length = 0;
    await this.#draining;
  }

  async #drain(): Promise<void> {
    // Start on a later tick so `add` never emits inside its caller.
    await Promise.resolve();
    while (this.#queue.length > 0) {
      await this.#handle(this.#queue.shift() as E);
    }
    this.#draining = undefined;
  }

  async #handle(event: E): Promise<void> {
    try {
      for await (const state of this.mapEventToState(event)) {
        if (this.#closed) return;
        this.#emit(state);
      }
    } catch (error) {
      this.onError(error);
    }
  }

  #emit(state: S): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#states.emit(state);
  }
}
