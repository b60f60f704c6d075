/*
 * Registers a new Saudi worker through the whole wizard, from the choice of country to the home.
 * The first flow runs in English and in Arabic with an underage birthday and compares the body
 * that reached the backend; the second, in English, has the backend refuse and checks that the
 * form keeps its values. Both start from the same sign-in, which fixes the time before the app
 * opens, because ages and the years on offer are counted from it. The label tables let one
 * sequence of steps serve both languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { route, sentRequests } from '../support/backend_record';
import { keepScreenshot, openApp } from '../support/support';

// The age rule and the calendar's bounds count from this moment.
const NOW = new Date('2024-06-15T10:00:00+03:00');

/**
 * The labels by which the steps find their controls. Typing both tables with it makes a label left
 * out of one language a type error instead of a failing step.
 */
interface Texts {
  language: string;
  next: string;
  getStarted: string;
  start: string;
  firstName: string;
  lastName: string;
  birthday: string;
  leadSource: string;
  march: string;
  ok: string;
  underageTitle: string;
  underageContinue: string;
  underageAlert: string;
  select: string;
  female: string;
  register: string;
  letsGo: string;
}

/**
 * Used as accessible names, these match without regard to case and also inside a longer name,
 * unless a step asks for an exact match.
 */
const english: Texts = {
  language: 'English',
  next: 'Next',
  getStarted: 'Get Started',
  start: 'Start Registration',
  firstName: 'First Name',
  lastName: 'Last Name',
  birthday: 'Date of birth',
  leadSource: 'How did you hear about us?',
  march: 'March',
  ok: 'OK',
  underageTitle: "You're under required age",
  underageContinue: 'Continue registration',
  underageAlert: "• You're underage, but you can still register!",
  select: 'Select',
  female: 'Female',
  register: 'Register',
  letsGo: "Let's Do it!",
};

const arabic: Texts = {
  language: 'العربية',
  next: 'التالي',
  getStarted: 'ابدأ الآن',
  start: 'ابدأ التسجيل',
  firstName: 'الاسم الأول',
  lastName: 'اسم العائلة',
  birthday: 'تاريخ الميلاد',
  leadSource: 'كيف سمعت عنا؟',
  march: 'مارس',
  ok: 'موافق',
  underageTitle: 'عمرك أقل من السن المطلوب',
  underageContinue: 'كمّل التسجيل',
  underageAlert: '• عمرك أقل من السن المطلوب، لكن تقدر تسجّل!',
  select: 'اختيار',
  female: 'أنثى',
  register: 'سجّل',
  letsGo: 'يلا نبدأ!',
};

/**
 * Leaves the page on the wizard's requirements, signed in and with the language chosen. It waits
 * for that page before returning, so callers can act on it at once.
 */
async function signInAsNewSaudiWorker(page: Page, texts: Texts): Promise<void> {
  // Has to precede openApp so that the app reads this time from its first load. The fixed time
  // holds Date still while timers go on running.
  await page.clock.setFixedTime(NOW);
  await openApp(page, { scenario: 'newWorker' });
  const countryPage = route(page, '/countrySelection');
  // The country is named in English in both runs, as the language is chosen one step later.
  await countryPage.getByRole('radio', { name: 'Saudi Arabia' }).click();
  await countryPage.getByRole('radio', { name: texts.language }).click();
  await countryPage.getByRole('button', { name: texts.next }).click();
  await route(page, '/introduction').getByRole('button', { name: texts.getStarted }).click();
  const login = route(page, '/login');
  await login.getByRole('textbox').fill('0512345678');
  await login.getByRole('button', { name: texts.next }).click();
  // Typed key by key, and no button follows: the last digit by itself leads on to the
  // requirements.
  await route(page, '/otp').getByRole('textbox').pressSequentially('1234');
  await expect(route(page, '/registration/requirements')).toBeVisible();
}

/**
 * The bodies sent to the registration path, or an empty list if there were none. Comparing the
 * whole list therefore also checks how many times the form was sent.
 */
async function registeredBodies(page: Page): Promise<unknown[]> {
  return (await sentRequests(page))
    .filter((request) => request.path === '/gma/giggers/register')
    .map((request) => request.body);
}

// The const assertion keeps the tags as the literals 'en-SA' and 'ar-SA' and each pair as a tuple,
// so tag and texts keep their own types when taken apart.
for (const [tag, texts] of [
  ['en-SA', english],
  ['ar-SA', arabic],
] as const) {
  test(`a new Saudi worker registers with an underage birthday (${tag})`, async ({ page }, testInfo) => {
    await signInAsNewSaudiWorker(page, texts);
    await expect(page.locator('html')).toHaveAttribute('dir', tag === 'ar-SA' ? 'rtl' : 'ltr');

    const requirements = route(page, '/registration/requirements');
    await expect(requirements.getByTestId('requirement-image')).toBeVisible();
    await keepScreenshot(page, testInfo, `requirements-${tag}`);
    // The wizard cannot be left by going back.
    await page.goBack();
    await expect(requirements).toBeVisible();
    await requirements.getByRole('button', { name: texts.start }).click();

    const userInfo = route(page, '/registration/user_info');
    await expect(userInfo.getByRole('button', { name: texts.register })).toBeDisabled();
    // A single letter is too short for a name and marks the field invalid. The later fill replaces
    // the text, so 'Sara' does not become 'SSara'.
    await userInfo.getByRole('textbox', { name: texts.firstName }).fill('S');
    await expect(userInfo.getByRole('textbox', { name: texts.firstName })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await keepScreenshot(page, testInfo, `user-info-name-error-${tag}`);
    await userInfo.getByRole('textbox', { name: texts.firstName }).fill('Sara');
    await userInfo.getByRole('textbox', { name: texts.lastName }).fill('Ali');

    await userInfo.getByRole('textbox', { name: texts.birthday }).click();
    const calendar = page.getByRole('dialog', { name: texts.birthday });
    // Counted from June 2024, someone born in 2015 is at most nine, and that year is not offered.
    // 2010 is offered, though still under the required age.
    await expect(calendar.getByRole('radio', { name: '2015' })).toHaveCount(0);
    await keepScreenshot(page, testInfo, `birthday-years-${tag}`);
    await calendar.getByRole('radio', { name: '2010' }).click();
    await calendar.getByRole('radio', { name: texts.march }).click();
    // Without exact, '3' would also match 13, 23, 30 and 31.
    await calendar.getByRole('gridcell', { name: '3', exact: true }).click();
    await keepScreenshot(page, testInfo, `birthday-day-${tag}`);
    await calendar.getByRole('button', { name: texts.ok }).click();

    // Born on 3 March 2010, the worker is 14 on 15 June 2024. The notice warns but does not block:
    // its button carries on with the registration.
    const notice = page.getByRole('dialog', { name: texts.underageTitle });
    await expect(notice).toBeVisible();
    await keepScreenshot(page, testInfo, `underage-notice-${tag}`);
    await notice.getByRole('button', { name: texts.underageContinue }).click();

    // The lead-source wheel opened on its own after the birthday.
    const wheel = page.getByRole('dialog', { name: texts.leadSource });
    await expect(wheel).toBeVisible();
    // Counting starts at zero, so this is the second source, which arrives in the body as
    // 'lead-2'.
    await wheel.getByRole('option').nth(1).click();
    await keepScreenshot(page, testInfo, `lead-sources-${tag}`);
    await wheel.getByRole('button', { name: texts.select }).click();
    // The wheel must be gone before the form beneath it is used again.
    await expect(wheel).toHaveCount(0);

    await userInfo.getByRole('button', { name: texts.female }).click();
    // The warning remains as a line in the form, while the dialog does not come up a second time.
    await expect(userInfo.getByText(texts.underageAlert)).toBeVisible();
    await expect(page.getByRole('dialog', { name: texts.underageTitle })).toHaveCount(0);
    const register = userInfo.getByRole('button', { name: texts.register });
    await expect(register).toBeEnabled();
    await keepScreenshot(page, testInfo, `user-info-filled-${tag}`);
    await register.click();

    const completed = route(page, '/registration/completed');
    await expect(completed).toBeVisible();
    await keepScreenshot(page, testInfo, `completed-${tag}`);
    // Read once without retrying, which works because the completed page is already showing. The
    // email was never filled in and goes out as null, and the day picked in the calendar goes out
    // as year, month and day.
    expect(await registeredBodies(page)).toEqual([
      {
        email: null,
        firstName: 'Sara',
        lastName: 'Ali',
        gender: 'female',
        dateOfBirth: '2010-03-03',
        leadSourceId: 'lead-2',
      },
    ]);

    await completed.getByRole('button', { name: texts.letsGo }).click();
    await expect(route(page, '/home')).toBeVisible();
    // One route left means the wizard's pages are no longer stacked under the home.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
}

test('a refused registration keeps what the worker typed', async ({ page }, testInfo) => {
  await signInAsNewSaudiWorker(page, english);
  // Runs inside the browser, where the mocked world lives. The fault is added after the sign-in
  // and names the registration path, so the steps up to here are answered normally.
  await page.evaluate(() => {
    window.__mivoraWorld?.faults.push({ pathIncludes: '/gma/giggers/register', kind: 'status', status: 500 });
  });
  await route(page, '/registration/requirements').getByRole('button', { name: english.start }).click();
  const userInfo = route(page, '/registration/user_info');
  await userInfo.getByRole('textbox', { name: english.firstName }).fill('Sara');
  await userInfo.getByRole('textbox', { name: english.lastName }).fill('Ali');
  await userInfo.getByRole('textbox', { name: 'Email' }).fill('sara@mivora.sa');
  await userInfo.getByRole('textbox', { name: english.birthday }).click();
  const calendar = page.getByRole('dialog', { name: english.birthday });
  // Born in January 1990 the worker is 34, so no underage notice comes between the calendar and
  // the lead sources.
  await calendar.getByRole('radio', { name: '1990' }).click();
  await calendar.getByRole('radio', { name: 'January' }).click();
  await calendar.getByRole('gridcell', { name: '5', exact: true }).click();
  await calendar.getByRole('button', { name: english.ok }).click();
  // Confirms the wheel without touching an option, which takes the one it already stands on; the
  // field later reads 'A friend'.
  await page
    .getByRole('dialog', { name: english.leadSource })
    .getByRole('button', { name: english.select })
    .click();
  // Exact is needed here: matched loosely, 'Male' is also found inside 'Female', and the click
  // would fail on two buttons.
  await userInfo.getByRole('button', { name: 'Male', exact: true }).click();
  await userInfo.getByRole('button', { name: english.register }).click();

  await expect(page.getByText('Something went wrong! please try again')).toBeVisible();
  await expect(userInfo.getByRole('textbox', { name: english.firstName })).toHaveValue('Sara');
  await expect(userInfo.getByRole('textbox', { name: 'Email' })).toHaveValue('sara@mivora.sa');
  // The field shows the date in a readable form, unlike the year-first form that the request
  // carries.
  await expect(userInfo.getByRole('textbox', { name: english.birthday })).toHaveValue('5 Jan 1990');
  await expect(userInfo.getByRole('textbox', { name: english.leadSource })).toHaveValue('A friend');
  await expect(route(page, '/registration/completed')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'registration-refused-en-SA');
});
