/** Holds listeners and calls them, in order of registration, whenever the owner changes. */
export class ChangeNotifier {
  readonly #listeners = new Set<() => void>();

  /** Returns the removal. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  protected notifyListeners(): void {
    // A copy, so a listener may remove itself while being called.
    for (const listener of [...this.#listeners]) listener();
  }
}
