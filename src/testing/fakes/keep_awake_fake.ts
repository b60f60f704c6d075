/*
 * Counts the holds in force, each ended by the release function it returned.
 */
import type { KeepAwake } from '@/platform/keep_awake';

export interface FakeKeepAwake extends KeepAwake {
  /** Holds taken and not yet released. */
  readonly holders: number;
}

export function fakeKeepAwake(): FakeKeepAwake {
  let holders = 0;
  return {
    hold() {
      holders += 1;
      let released = false;
      return () => {
        // A second release must not count, or it would cancel another holder's hold.
        if (released) return;
        released = true;
        holders -= 1;
      };
    },
    get holders() {
      return holders;
    },
  };
}
