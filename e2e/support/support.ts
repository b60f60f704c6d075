import AxeBuilder from '@axe-core/playwright';
import type { WorldScenario } from '@mocks/world';
import { expect, type Page, type TestInfo } from '@playwright/test';

// A 2×2 PNG: a real picture, so the app's re-encoding has something to decode.
export const SMALL_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The fake backend's worlds, named as `?world=` takes them. */
export type Scenario = WorldScenario;
export type LocaleTag = 'en-SA' | 'en-EG' | 'ar-SA' | 'ar-EG';

/** Seeds a stored box entry the way the app keeps it: `CapacitorStorage.<box>.<key>` with a JSON value. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    for (const [key, value] of Object.entries(seed)) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    window.sessionStorage.setItem('e2e.seeded', '1');
  }, entries);
}

/** Opens the app in a fake-backend world, optionally with a stored language. */
export async function openApp(
  page: Page,
  options: { scenario?: Scenario; locale?: LocaleTag } = {},
): Promise<void> {
  if (options.locale) await seedStorage(page, { 'preferences.languageCode': options.locale });
  await page.goto(`/?world=${options.scenario ?? 'signedOut'}`);
}

export interface AccessibilityCheck {
  /**
   * false leaves the content of frames out: a page shown from its text without scripts cannot host
   * axe, whose run would wait on it for ever. The frame element itself is still checked.
   */
  iframes?: boolean;
}

/**
 * Fails on any accessibility rule the screen breaks as it stands. Colour contrast is left out: the
 * colours are the brand's own and are checked by design review, not here.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { iframes = true }: AccessibilityCheck = {},
): Promise<void> {
  // The frame-by-frame run waits on every frame; the single-page run skips those it cannot enter.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(!iframes)
    .options({ iframes })
    .disableRules(['color-contrast'])
    .analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
  }));
  expect(found, `accessibility of ${screen}`).toEqual([]);
}

/**
 * No bitmap of the app is drawn larger than its own pixels, which would blur it. The drawn size is
 * counted in the screen's device pixels, as a 2× or 3× phone shows it, and as the picture's fit lays it
 * out in its box.
 */
export async function expectSharpPictures(page: Page, screen: string): Promise<void> {
  const blurred = await page.evaluate(() => {
    const deviceRatio = window.devicePixelRatio;
    /** How many device pixels each of the picture's own pixels covers, on its more stretched side. */
    const stretchOf = (img: HTMLImageElement, box: DOMRect): number => {
      const across = box.width / img.naturalWidth;
      const down = box.height / img.naturalHeight;
      const fits: Record<string, number> = {
        contain: Math.min(across, down),
        cover: Math.max(across, down),
        'scale-down': Math.min(1, across, down),
        none: 1,
      };
      return (fits[getComputedStyle(img).objectFit] ?? Math.max(across, down)) * deviceRatio;
    };
    return (
      [...document.querySelectorAll('img')]
        .filter(
          (img) => img.complete && img.naturalWidth > 0 && /\/assets\/.*\.(png|jpe?g|webp)$/.test(img.src),
        )
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { img, box, stretch: box.width > 0 ? stretchOf(img, box) : 0 };
        })
        // A hundredth of slack for the rounding of the box to device pixels.
        .filter(({ stretch }) => stretch > 1.01)
        .map(
          ({ img, stretch }) =>
            `${new URL(img.src).pathname}: ${img.naturalWidth}×${img.naturalHeight} px drawn ${stretch.toFixed(2)}× on a ${deviceRatio}× screen`,
        )
    );
  });
  expect(blurred, `pictures of ${screen}`).toEqual([]);
}

/** Checks the screen as it stands with axe and for blurred pictures, then keeps its picture for review. */
export async function keepScreenshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  check: AccessibilityCheck = {},
): Promise<void> {
  await expectAccessible(page, name, check);
  await expectSharpPictures(page, name);
  // Written into the test's output folder so the pictures stay for review after the run.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
}
