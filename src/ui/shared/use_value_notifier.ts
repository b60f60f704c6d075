import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

/** The notifier's value, redrawing the caller whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
  );
}
