/** Why a day tab asks the home to reload by itself. */
export type AutoReloadReason = 'dayNotSearchable' | 'workerMissing';

/**
 * Bounds the reloads a day tab starts on its own: a reload whose failure would start the same reload
 * again runs once per day and reason, then the tab shows the error and the worker retries by hand.
 * One instance lives as long as the home screen, across the tabs its reloads rebuild.
 */
export class HomeAutoReloads {
  readonly #spent = new Set<string>();

  /** True the first time for this day and reason; the caller then reloads. */
  take(reason: AutoReloadReason, day: Date): boolean {
    const key = `${reason}:${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    if (this.#spent.has(key)) return false;
    this.#spent.add(key);
    return true;
  }
}
