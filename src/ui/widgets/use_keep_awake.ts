import { useEffect } from 'react';
import { useKeepAwakeAdapter } from './media_adapters';

/** Keeps the screen on from the caller's mount until its unmount. */
export function useKeepAwake(): void {
  const keepAwake = useKeepAwakeAdapter();
  useEffect(() => keepAwake.hold(), [keepAwake]);
}
