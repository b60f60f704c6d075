import type { Page } from '@playwright/test';
import { SMALL_PICTURE } from './support';

/** Taps the gallery button of the open example page or sheet and hands over a small picture. */
export async function chooseFromGallery(
  page: Page,
  gallery: string,
  fileName = 'picture.png',
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: gallery }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: SMALL_PICTURE });
}
