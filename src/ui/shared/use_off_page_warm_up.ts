import { startTransition, useEffect, useState } from 'react';
import { whenIdleAfterFirstContent } from './when_idle';

/**
 * Once `ready` (the first content shows), and then when the phone is idle, lends for one render a
 * container that is not part of the page, then takes it back for good. A panel drawn into it once has
 * its styles inserted and its code compiled, so that its first real opening costs what a later one
 * does; nothing drawn there can be seen, focused or found in the page. Null while nothing is lent.
 */
export function useOffPageWarmUp(ready: boolean): HTMLElement | null {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [warmed, setWarmed] = useState(false);
  useEffect(() => {
    if (!ready || warmed) return;
    // A transition, so that a tap meanwhile is answered first.
    return whenIdleAfterFirstContent(() =>
      startTransition(() => setContainer(document.createElement('div'))),
    );
  }, [ready, warmed]);
  useEffect(() => {
    if (!container) return;
    // A portal fills its container in a render of its own, after this one.
    const timer = setTimeout(() =>
      startTransition(() => {
        setContainer(null);
        setWarmed(true);
      }),
    );
    return () => clearTimeout(timer);
  }, [container]);
  return container;
}
