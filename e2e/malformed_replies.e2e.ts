import { expect, test } from '@playwright/test';
import { route } from './backend_record';
import { badReplies, failAtNextStart, failNext } from './bad_replies';
import { expectToldOfFailure, signInSaudi } from './reply_sweep_roads';
import { sweptScreens } from './reply_sweep_screens';

// Every screen that loads or sends something, fed replies it cannot use: it never breaks, never stays
// covered by its loading layer, says something went wrong and keeps what the worker typed.

test.describe('replies a screen cannot use', () => {
  for (const screen of sweptScreens) {
    test(`${screen.name} tells of each and stays usable`, async ({ page }) => {
      await (screen.start ?? signInSaudi)(page);
      await expect(route(page, '/home')).toBeVisible();
      await screen.prepare?.(page);
      const view = route(page, screen.route);
      const pathIncludes =
        typeof screen.pathIncludes === 'string' ? screen.pathIncludes : await screen.pathIncludes(page);
      const aim = { method: screen.method, pathIncludes, times: 1 };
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
