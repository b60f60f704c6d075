import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';
import type { PaymentsLook } from './payments_looks';

/** Taps a paid shift's support, which offers the payment subtypes at once; returns the support entry. */
export async function openPaidShiftSupport(page: Page, shift: Locator, look: PaymentsLook): Promise<Locator> {
  await shift.getByRole('button', { name: look.shiftSupport }).click();
  const entry = route(page, '/new_ticket');
  await expect(entry.locator('main').getByRole('button')).toHaveText([
    'Something else',
    'The payment is wrong',
    'I did not receive my payment',
  ]);
  return entry;
}
