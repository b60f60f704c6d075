import type { Page } from '@playwright/test';
import { openAsReturningWorker, openFromSideMenu } from './signed_in';
import type { SupportLook } from './support_looks';

/**
 * Opens the support entry as the active Saudi worker. On the phone the shell's remote configuration
 * carries the desk key; in the browser the fake world's does.
 */
export async function openSupportEntry(page: Page, look: SupportLook, onPhone: boolean): Promise<void> {
  await openAsReturningWorker(page, {
    scenario: 'activeSaudi',
    language: look.language,
    languageCode: look.tag,
    onPhone,
  });
  await openFromSideMenu(page, look.menu, look.support);
}
