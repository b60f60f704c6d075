import { expect, type Page } from '@playwright/test';
import { route } from './backend_record';
import { chooseFromGallery } from './gallery_picture';

/** The bank form's texts in the language of the flow. */
export interface BankFormTexts {
  beneficiaryLabel: string;
  iban: string;
  bank: string;
  card: string;
  gallery: string;
  submit: string;
  select: string;
}

export const BANK_FORM_ENTRY = {
  beneficiary: 'Sara Ali',
  typedIban: 'sa03 8000 0000 6080 1016 7519',
  iban: 'SA0380000000608010167519',
  bank: 'Riyad Bank',
} as const;

/** Fills in the open bank form: name, IBAN, bank and the IBAN card's picture through its example page. */
export async function fillBankForm(page: Page, texts: BankFormTexts): Promise<void> {
  const form = route(page, '/bankForm');
  await form.getByLabel(texts.beneficiaryLabel).fill(BANK_FORM_ENTRY.beneficiary);
  await form.getByLabel(texts.iban).fill(BANK_FORM_ENTRY.typedIban);
  await form.getByLabel(texts.bank).click();
  const bank = page.getByRole('option', { name: BANK_FORM_ENTRY.bank });
  await bank.click();
  // The wheel turns to a tapped name; Select takes the name it has come to rest on.
  await expect(bank).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: texts.select }).click();
  await form.getByRole('button', { name: texts.card }).click();
  const example = page.locator('[data-page="BankFormEducationalPage"]');
  await expect(example).toBeVisible();
  await chooseFromGallery(page, texts.gallery, 'iban.png');
  await expect(example).toHaveCount(0);
  await expect(form.getByRole('button', { name: texts.submit })).toBeEnabled();
}
