import { expect, type Locator } from '@playwright/test';

/** The smallest area a finger hits reliably, in CSS pixels. */
const MIN_TOUCH_SIZE = 44;

/**
 * The points of the 44×44 box around the control's centre (its corners, the middles of its sides and
 * the centre) that a tap would not reach the control at, each with what it reaches instead. A tap
 * reaches the control when the topmost element there is the control, a part of it, or a label of a
 * field inside it. The points lie a pixel inside the box, as the browser rounds the edges of boxes
 * it hits; points off the screen are moved to its edge, as a finger cannot tap past it.
 */
export async function missedPointsOf(control: Locator): Promise<string[]> {
  return control.evaluate((element, size) => {
    const box = element.getBoundingClientRect();
    const half = size / 2 - 1;
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    const onScreen = (value: number, length: number) => Math.min(Math.max(value, 0.5), length - 0.5);
    const reaches = (hit: Element | null) =>
      hit !== null &&
      (element.contains(hit) ||
        (hit instanceof HTMLLabelElement && hit.control !== null && element.contains(hit.control)));
    const describe = (hit: Element | null) =>
      hit === null
        ? 'nothing'
        : [
            hit.tagName.toLowerCase(),
            hit.getAttribute('data-testid') ?? '',
            hit.getAttribute('aria-label') ?? '',
            hit.textContent?.trim().slice(0, 24) ?? '',
          ].join(' ');
    const missed: string[] = [];
    for (const dx of [-half, 0, half]) {
      for (const dy of [-half, 0, half]) {
        const x = onScreen(centreX + dx, window.innerWidth);
        const y = onScreen(centreY + dy, window.innerHeight);
        const hit = document.elementFromPoint(x, y);
        if (!reaches(hit)) missed.push(`(${Math.round(dx)}, ${Math.round(dy)}) reaches ${describe(hit)}`);
      }
    }
    return missed;
  }, MIN_TOUCH_SIZE);
}

/** The control takes a tap anywhere in the 44×44 box around its centre. */
export async function expectHitArea(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeVisible();
  expect(await missedPointsOf(control), `hit area of ${name}`).toEqual([]);
}
