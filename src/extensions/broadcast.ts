export type Unsubscribe = () => void;

/** A hot stream: each value reaches the listeners present when it is emitted, in order. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    // Wrap so the same function can listen twice and each subscription is removed on its own.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
