import { expect, type Page, test } from '@playwright/test';
import { route, sentTo } from '../support/backend_record';
import { keepScreenshot, openApp, seedStorage } from '../support/support';
import { captureWebShare, sharedFiles } from '../support/web_share_capture';
import { prepareWorld } from '../support/world_setup';

// A Saudi worker's running shift opens its contract, reads it and shares its PDF, in both languages.

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  tag: 'en-SA' | 'ar-SA';
  viewContract: string;
  title: string;
  share: string;
  contractHeading: string;
  back: string;
}

const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    tag: 'en-SA',
    viewContract: 'View Contract',
    title: 'Legal Contract',
    share: 'Share Contract',
    contractHeading: 'Work contract',
    back: 'Work in Progress',
  },
  {
    name: 'ar',
    language: 'arabic',
    tag: 'ar-SA',
    viewContract: 'عرض العقد',
    title: 'العقد',
    share: 'مشاركة العقد',
    contractHeading: 'عقد العمل',
    back: 'الشغل جاري',
  },
];

async function contractRequests(page: Page) {
  return (await sentTo(page, 'GET', /\/contract(-pdf)?$/)).map((r) => ({
    path: r.path.replace(/.*\//, ''),
    headers: r.headers,
  }));
}

test.use({ viewport: { width: 390, height: 844 } });

for (const look of looks) {
  test(`a Saudi worker reads and shares the running shift's contract (${look.name})`, async ({
    page,
  }, testInfo) => {
    await prepareWorld(page, { todayRunning: true });
    await captureWebShare(page);
    await seedStorage(page, {
      'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
      'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
      'authenticationBox.selectedMivoraLanguageType': look.language,
      'preferences.languageCode': look.tag,
    });
    await openApp(page, { scenario: 'activeSaudi' });
    const running = route(page, '/shiftInProgress');
    await running.getByRole('button', { name: look.viewContract }).click();

    const contract = route(page, '/shift_contract');
    await expect(contract.getByRole('heading', { name: look.title })).toBeVisible();
    const frame = contract.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: look.contractHeading })).toBeVisible();
    await expect(contract.locator('iframe')).toHaveAttribute('sandbox', '');
    await keepScreenshot(page, testInfo, `shift-contract-${look.name}`, { iframes: false });

    await contract.getByRole('button', { name: look.share }).click();
    await expect
      .poll(() => sharedFiles(page))
      .toEqual([
        expect.objectContaining({
          name: expect.stringMatching(/^contract-.+\.pdf$/),
          type: 'application/pdf',
        }),
      ]);
    const [pageRequest, pdfRequest] = await contractRequests(page);
    for (const request of [pageRequest, pdfRequest]) {
      expect(request.headers).toMatchObject({
        authorization: 'Bearer fake-token-activeSaudi',
        'country-code': 'SA',
        'accept-language': look.name,
      });
    }
    expect([pageRequest.path, pdfRequest.path]).toEqual(['contract', 'contract-pdf']);

    await page.goBack();
    await expect(running.getByText(look.back)).toBeVisible();
  });
}
