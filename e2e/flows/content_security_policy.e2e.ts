/*
 * Checks the content security policy both as the browser enforces it, by adding an inline script
 * to the running app, and as the page declares it, by reading the policy's meta tag.
 */
import { expect, test } from '@playwright/test';
import { openApp, seedStorage } from '../support/support';

test.describe('content security policy', () => {
  test('refuses a script injected into the page, while the fake backend still answers', async ({ page }) => {
    await seedStorage(page, {
      'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
      'preferences.languageCode': 'en-SA',
    });
    await openApp(page, { scenario: 'activeSaudi' });
    // The home needs the worker from the fake backend's service worker, so that works under the policy.
    await expect(page.locator('[data-route="/home"]')).toBeVisible();

    const outcome = await page.evaluate(async () => {
      // Listening starts before the script is added, so the violation event cannot be missed. If
      // none came, the promise would stay pending and the test would time out.
      const refused = new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
      });
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true;';
      document.body.append(script);
      // An inline script that is allowed runs during append, so the flag can be read straight
      // away.
      const injected = (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
      return { injected, directive: await refused };
    });

    expect(outcome).toEqual({ injected: false, directive: 'script-src-elem' });
  });

  test('names the configured backend among the hosts the page may reach and never allows eval', async ({
    page,
  }) => {
    await openApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The [^;]* part cannot cross into the next directive, so the host has to be listed under
    // connect-src itself.
    expect(policy).toMatch(/connect-src [^;]*https:\/\/api\.mivora\.test/);
    expect(policy).not.toContain('unsafe-eval');
  });
});
