/*
 * Stands in for opening addresses by only appending each one, in call order, to `opened`.
 */
import type { UrlLauncher } from '@/platform/url_launcher';

export interface FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[];
}

export function fakeUrlLauncher(): FakeUrlLauncher {
  const opened: string[] = [];
  return {
    opened,
    async open(address) {
      opened.push(address);
    },
  };
}
