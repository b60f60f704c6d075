import { expect, type Locator, type Page } from '@playwright/test';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { route } from './backend_record';

export const RECORDER = '/registrationTasks/videoCv/record' as const;

/** Opens the recorder of the Arabic video CV as its caller, the tutorial, does, once its camera shows. */
export async function openArabicRecorder(page: Page): Promise<Locator> {
  await page.evaluate(
    ([name, type]) =>
      window.__mivoraOpenRouteWith?.(name, { gigger_file_type: type, openFromMyAccount: false }),
    [RECORDER, GiggerFileType.arabicVideoCv] as const,
  );
  const recorder = route(page, RECORDER);
  await expect(recorder.getByTestId('camera-preview')).toBeVisible();
  return recorder;
}

/** The recorder's texts in the language of the flow. */
export interface RecorderTexts {
  start: string;
  stop: string;
  submit: string;
  submitTitle: string;
}

/**
 * Start, the countdown, `seconds` of recording with Chromium's fake camera, then Stop. The page's clock
 * must be installed; `atStep` runs while the countdown shows and again while recording.
 */
export async function recordVideo(
  page: Page,
  texts: RecorderTexts,
  seconds: number,
  atStep?: (step: 'countdown' | 'recording') => Promise<void>,
): Promise<void> {
  const recorder = route(page, RECORDER);
  await recorder.getByRole('button', { name: texts.start }).click();
  await expect(recorder.getByRole('timer')).toHaveText('3');
  await atStep?.('countdown');
  await page.clock.runFor(4_300);
  await expect(recorder.getByRole('button', { name: texts.stop })).toBeVisible();
  // The clock keeps running between the steps, so the time shown is at least the time run for.
  await page.clock.runFor(seconds * 1000);
  const elapsed = recorder.getByRole('progressbar');
  await expect
    .poll(async () => Number((await elapsed.getAttribute('aria-valuetext'))?.slice(3)))
    .toBeGreaterThanOrEqual(seconds);
  await atStep?.('recording');
  await recorder.getByRole('button', { name: texts.stop }).click();
}

/** Submit on the review, then again on the confirmation sheet. */
export async function sendVideo(page: Page, texts: RecorderTexts): Promise<void> {
  await route(page, RECORDER).getByRole('button', { name: texts.submit }).click();
  const sheet = page.getByRole('dialog', { name: texts.submitTitle });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: texts.submit }).click();
}
