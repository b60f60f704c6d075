import { lazyPlugin } from './lazy_plugin';

/** Keeps the screen from dimming while a video is recorded or watched. */
export interface KeepAwake {
  /** Keeps the screen on until the returned release runs; holds taken at once stack. */
  hold(): () => void;
}

const loadPlugin = lazyPlugin(
  () => import('@capacitor-community/keep-awake'),
  (module) => module.KeepAwake,
);

type WakeChange = 'keepAwake' | 'allowSleep';

/** Counts the holders: the screen may sleep again only once the last one has let go. */
export function countedKeepAwake(apply: (change: WakeChange) => Promise<void>): KeepAwake {
  let holders = 0;
  // Changes run in order, so a release never overtakes the hold before it.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (change: WakeChange) => {
    queue = queue.then(() => apply(change)).catch(() => undefined);
  };
  return {
    hold() {
      holders += 1;
      if (holders === 1) enqueue('keepAwake');
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) enqueue('allowSleep');
      };
    },
  };
}

/**
 * The keep-awake plugin in the shells; on the web its Screen Wake Lock stand-in, which takes the lock
 * again whenever the page becomes visible. Where neither exists the screen simply follows its own timer.
 */
export const deviceKeepAwake: KeepAwake = countedKeepAwake(async (change) => {
  const { plugin } = await loadPlugin();
  const { isSupported } = await plugin.isSupported();
  if (!isSupported) return;
  await (change === 'keepAwake' ? plugin.keepAwake() : plugin.allowSleep());
});
