import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';

// The steps from a shift card to the claim going out.

/** A page of a flow that marks itself with its name rather than a route. */
export const flowPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

export interface ApplyStepTexts {
  applyNow: string;
  next: string;
}

/** Opens the shift details from the first card of the day list showing this text. */
export async function openShiftDetails(
  page: Page,
  home: Locator,
  look: { detailsTitle: string },
  cardText: string,
): Promise<Locator> {
  await home.getByTestId('day-list').getByText(cardText).first().click();
  const details = route(page, '/shiftDetails');
  await expect(details.getByRole('heading', { name: look.detailsTitle })).toBeVisible();
  return details;
}

/** Past the waiting-list sheet, the availability page and the attire page, ticking each box. */
export async function confirmSteps(
  page: Page,
  look: ApplyStepTexts,
  options: { waitingList: boolean },
): Promise<void> {
  if (options.waitingList) {
    const sheet = page.getByTestId('waiting-list-sheet');
    await sheet.getByRole('button', { name: look.applyNow }).click();
  }
  const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
  await expect(availability.getByRole('button', { name: look.next })).toBeDisabled();
  await availability.getByRole('checkbox').check();
  await availability.getByRole('button', { name: look.next }).click();
  const attire = flowPage(page, 'GiggerWantsToConfirmAttireDialog');
  await attire.getByRole('checkbox').check();
  await attire.getByRole('button', { name: look.next }).click();
}
