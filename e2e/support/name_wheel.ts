import type { Page } from '@playwright/test';

/** What the open name wheel shows once it has come to rest. */
export interface WheelReading {
  /** The row whose middle lies on the wheel's middle, within a pixel; null when none does. */
  centred: string | null;
  /** The rows the wheel marks as chosen. */
  selected: string[];
}

const REST = 250;

function readWheel(page: Page): Promise<WheelReading> {
  return page.getByRole('listbox').evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const options = [...wheel.querySelectorAll('[role="option"]')];
    const centred = options.find((option) => {
      const row = option.getBoundingClientRect();
      return Math.abs(row.top + row.height / 2 - middle) <= 1;
    });
    return {
      centred: centred?.textContent ?? null,
      selected: options
        .filter((option) => option.getAttribute('aria-selected') === 'true')
        .map((option) => option.textContent ?? ''),
    };
  });
}

/**
 * The wheel's reading once two readings a moment apart agree, so that a snap the browser makes on its
 * own after the wheel has opened or turned is seen; null while it still moves.
 */
export async function restingWheel(page: Page): Promise<WheelReading | null> {
  const first = await readWheel(page);
  await page.waitForTimeout(REST);
  const second = await readWheel(page);
  return JSON.stringify(first) === JSON.stringify(second) ? second : null;
}
