import { expect, type Page } from '@playwright/test';
import { dayTab, route } from './backend_record';
import { signInSaudi } from './reply_sweep_roads';
import type { WorkerLanguage } from './signed_in';

// The week of open and applied shifts the sweep's shift rows walk, and the steps into a shift's details.

/** A Wednesday of the world, half an hour before today's booking starts. */
export const FIXED_WEEK_NOW = new Date('2026-05-06T09:30:00+03:00');

/** The fourth day of a fixed week, whose open and applied shifts the flows know. */
export const fourthDayOfFixedWeek = async (page: Page, language: WorkerLanguage = 'english') => {
  await page.clock.setFixedTime(FIXED_WEEK_NOW);
  await page.context().grantPermissions(['notifications']);
  await signInSaudi(page, { everyShiftRated: true }, { phoneShell: false, language });
  await dayTab(route(page, '/home'), 3).click();
};

export const openShiftCard = async (page: Page, cardText: string) => {
  await route(page, '/home').getByTestId('day-list').getByText(cardText).first().click();
  await expect(route(page, '/shiftDetails').getByRole('heading', { name: 'Shift Details' })).toBeVisible();
};

export const shiftDetails = (page: Page) => route(page, '/shiftDetails');
