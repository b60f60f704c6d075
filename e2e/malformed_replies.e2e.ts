import { expect, type Page, test } from '@playwright/test';
import { connectTimeoutFor } from '@/data/web/request_settings';
import { route, sentRequests } from './backend_record';
import { badReplies, failAtNextStart, failNext, probeNeverAnswers } from './bad_replies';
import { expectToldOfFailure, signInSaudi } from './reply_sweep_roads';
import { sweptScreens } from './reply_sweep_screens';
import type { SweptScreen } from './swept_screen';

async function swept(page: Page, screen: SweptScreen): Promise<{ method: string; pathIncludes: string }> {
  const pathIncludes =
    typeof screen.pathIncludes === 'string' ? screen.pathIncludes : await screen.pathIncludes(page);
  return { method: screen.method, pathIncludes };
}

/** The calls of this method to this path sent so far, the path matched as the fault matches it. */
async function sentCount(
  page: Page,
  call: { method: string; pathIncludes: string; wholePath?: boolean },
): Promise<number> {
  const sent = await sentRequests(page);
  const matches = (path: string) =>
    call.wholePath ? path.split('?')[0] === call.pathIncludes : path.includes(call.pathIncludes);
  return sent.filter((request) => request.method === call.method && matches(request.path)).length;
}

// Every screen that loads or sends something, fed replies it cannot use: it never breaks, never stays
// covered by its loading layer, says something went wrong and keeps what the worker typed.

test.describe('replies a screen cannot use', () => {
  // Each test walks every bad reply in turn, waiting for each notice to go before the next.
  test.describe.configure({ timeout: 90_000 });
  for (const screen of sweptScreens) {
    test(`${screen.name} tells of each and stays usable`, async ({ page }) => {
      await (screen.start ?? signInSaudi)(page);
      await screen.prepare?.(page);
      const view = route(page, screen.route);
      const aim = { ...(await swept(page, screen)), times: 1, ...screen.aim };
      for (const [what, reply] of badReplies.filter(([name]) => !screen.skips?.[name])) {
        await test.step(what, async () => {
          await screen.approach?.(page);
          await (screen.when === 'start' ? failAtNextStart : failNext)(page, { ...reply, ...aim });
          await screen.act(page);
          await expectToldOfFailure(page, view, screen.message(page, view));
          await screen.recover(page, view);
        });
      }
    });
  }
});

test.describe('a connection that never opens', () => {
  for (const screen of sweptScreens) {
    const { timeOut } = screen;
    if (!timeOut) continue;
    test(`${screen.name} ends as a time-out`, async ({ page }) => {
      await page.clock.install();
      await (screen.start ?? signInSaudi)(page);
      await screen.prepare?.(page);
      await screen.approach?.(page);
      const call = { ...(await swept(page, screen)), ...screen.aim };
      const never = { ...call, kind: 'timeout', times: 1 } as const;
      await (screen.when === 'start' ? failAtNextStart : failNext)(page, never, probeNeverAnswers);
      const sentBefore = screen.when === 'start' ? 0 : await sentCount(page, call);
      await screen.act(page);
      // The limit counts from the moment the call goes out.
      await expect.poll(() => sentCount(page, call)).toBeGreaterThan(sentBefore + (call.after ?? 0));
      await page.clock.runFor(connectTimeoutFor(call.pathIncludes));
      const view = route(page, timeOut.route);
      await expectToldOfFailure(page, view, timeOut.message(page, view));
    });
  }
});
