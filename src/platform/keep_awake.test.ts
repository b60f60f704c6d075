/*
 * Checks the holder counting of `countedKeepAwake` with a recording function in place of the
 * device, so each test compares the exact list of changes that would have reached it.
 */
import { describe, expect, it } from 'vitest';
import { countedKeepAwake } from './keep_awake';

async function changesOf(act: (keepAwake: ReturnType<typeof countedKeepAwake>) => void) {
  const changes: string[] = [];
  const keepAwake = countedKeepAwake(async (change) => {
    changes.push(change);
  });
  act(keepAwake);
  // Changes are applied in promise callbacks, which all finish before a zero timer fires; reading
  // the list sooner could miss some.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return changes;
}

describe('countedKeepAwake', () => {
  it('keeps the screen on from the first hold until the last release', async () => {
    const changes = await changesOf((keepAwake) => {
      const recorder = keepAwake.hold();
      const player = keepAwake.hold();
      player();
      recorder();
    });
    expect(changes).toEqual(['keepAwake', 'allowSleep']);
  });

  it('counts a release given twice once', async () => {
    const changes = await changesOf((keepAwake) => {
      // This hold is never released: the count goes 1, 2, 1 and the repeated release leaves it at
      // 1, so no `allowSleep` follows.
      keepAwake.hold();
      const second = keepAwake.hold();
      second();
      second();
    });
    expect(changes).toEqual(['keepAwake']);
  });

  it('goes on after a change the device refused', async () => {
    const changes: string[] = [];
    const keepAwake = countedKeepAwake(async (change) => {
      changes.push(change);
      // Recorded before it throws, so the list shows the refused change as well as the one after
      // it.
      if (change === 'keepAwake') throw new Error('not supported');
    });
    keepAwake.hold()();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changes).toEqual(['keepAwake', 'allowSleep']);
  });
});
