export type Listener = () => void;

/** A listener added while the listeners are being notified. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Listeners changed while they were being notified');
    this.name = 'ConcurrentModificationError';
  }
}

/** The base of services that tell others of an event (the logout): callers append to `listeners`. */
export class ListenableUsecase {
  readonly listeners: Listener[] = [];

  notifyListeners(): void {
    const count = this.listeners.length;
    for (let index = 0; index < count; index += 1) {
      this.listeners[index]();
      // A list that changes under the loop would notify some listeners twice or not at all.
      if (this.listeners.length !== count) throw new ConcurrentModificationError();
    }
  }
}
