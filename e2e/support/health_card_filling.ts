import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';
import { chooseFromGallery } from './gallery_picture';

/** The health card form's texts in the language of the flow. */
export interface HealthCardFormTexts {
  number: string;
  expiry: string;
  addAttachment: string;
  gallery: string;
  submit: string;
  consentTitle: string;
}

/** Types the number in Arabic-Indic and Latin digits, confirms today in the picker and attaches a picture. */
export async function fillHealthCardForm(page: Page, texts: HealthCardFormTexts): Promise<void> {
  const form = route(page, '/add_health_card');
  await form.getByRole('textbox', { name: texts.number }).fill('١٢٣٤567890');
  await expect(form.getByRole('textbox', { name: texts.number })).toHaveValue('1234567890');
  await form.getByRole('button', { name: texts.expiry }).click();
  const picker = page.getByRole('dialog', { name: texts.expiry });
  // The expiry picker is English in both languages.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  await form.getByRole('button', { name: texts.addAttachment }).click();
  await chooseFromGallery(page, texts.gallery, 'card.png');
  await expect(form.getByTestId('picked-picture')).toHaveCSS('opacity', '1');
  await expect(form.getByRole('button', { name: texts.addAttachment })).toHaveCount(0);
}

/** Submit on the form; resolves with the consent sheet it opens. */
export async function openHealthCardConsent(page: Page, texts: HealthCardFormTexts): Promise<Locator> {
  await route(page, '/add_health_card').getByRole('button', { name: texts.submit }).click();
  const sheet = page.getByRole('dialog', { name: texts.consentTitle });
  await expect(sheet).toBeVisible();
  return sheet;
}
