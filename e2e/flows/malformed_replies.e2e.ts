import { expect, type Page, test } from '@playwright/test';
import { connectTimeoutFor } from '@/data/web/request_settings';
import { openShiftDetails } from '../support/apply_steps';
import { route, sentRequests } from '../support/backend_record';
import { badReplies, failAtNextStart, failNext, probeNeverAnswers } from '../support/bad_replies';
import { fourthDayOfFixedWeek } from '../support/fixed_week_shifts';
import { answerDocument, documentReplies, PREPARATION_DOCUMENT } from '../support/reply_sweep_documents';
import { expectToldOfFailure, signInSaudi } from '../support/reply_sweep_roads';
import { sweptScreens } from '../support/reply_sweep_screens';
import { shiftRoadLooks } from '../support/shift_road_looks';
import { expectNothingOpened, watchTraffic } from '../support/stays_in_app';
import { keepScreenshot } from '../support/support';
import type { SweptScreen } from '../support/swept_screen';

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

// The preparation document is loaded by the in-app web page's frame, not by the app: whatever comes back
// is the frame's to show. The page stands, drops its overlay once the load stops and sends nothing of its own.

for (const look of shiftRoadLooks) {
  test(`the preparation document's replies stay in its frame (${look.name})`, async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const traffic = watchTraffic(page);
    let reply = documentReplies[0];
    const asked = await answerDocument(page, () => reply);
    await fourthDayOfFixedWeek(page, look.language);
    const details = await openShiftDetails(page, route(page, '/home'), look, 'Cashier');
    const notice = details.getByRole('button', { name: look.preparation });
    const webPage = route(page, '/inAppWebview');
    const overlay = page.getByTestId('loading-overlay');

    for (const [index, row] of documentReplies.entries()) {
      await test.step(row.name, async () => {
        reply = row;
        await notice.click();
        await expect(webPage.locator('iframe')).toHaveAttribute('src', PREPARATION_DOCUMENT);
        await expect.poll(() => asked.length).toBe(index + 1);
        if (row.loadStops) await expect(overlay).toHaveCount(0);
        else await expect(overlay).toBeVisible();
        await expect(webPage.getByRole('heading', { name: look.preparation })).toBeVisible();
        // Nothing of the app's own over the frame: no notice, no retry, only the way back.
        await expect(webPage.getByRole('button')).toHaveCount(1);
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByTestId('snack-alert')).toHaveCount(0);

        const headers = await asked[index].allHeaders();
        expect(headers.authorization).toBeUndefined();
        expect(headers['country-code']).toBeUndefined();
        expect(headers.referer).toBeUndefined();
        expect(headers['accept-language']).not.toBe(look.name);

        // The frame holds the backend's reply, not a screen of the app, so axe checks the page around it.
        const shot = `preparation-document-${index}-${look.name}`;
        await keepScreenshot(page, testInfo, shot, { iframes: false });
        // The overlay of a load that never stops takes every touch, the bar's too; the system back leaves.
        if (row.loadStops) await webPage.getByRole('button', { name: look.back }).click();
        else await page.goBack();
        await expect(webPage).toHaveCount(0);
        await expect(notice).toBeVisible();
        await expect(details.getByRole('button', { name: look.applySingle, exact: true })).toBeVisible();
        await expect(page.locator('[data-route]')).toHaveCount(2);
      });
    }
    expectNothingOpened(traffic, new URL(page.url()).origin);
  });
}
