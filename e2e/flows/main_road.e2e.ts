import { type BrowserContext, expect, type Page, type TestInfo, test } from '@playwright/test';
import {
  dayTab,
  dayText,
  headersOf,
  route,
  sentRequests,
  sentTo,
  storedValue,
} from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot, openApp } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The main road as a worker walks it, once in English and once in Arabic: what the worker sees, what
// left for the backend (with its three headers) and what the phone keeps.

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  saudiTag: 'en-SA' | 'ar-SA';
  dir: 'ltr' | 'rtl';
  languageRadio: string;
  next: string;
  getStarted: string;
  start: string;
  firstName: string;
  lastName: string;
  birthday: string;
  march: string;
  ok: string;
  leadSource: string;
  select: string;
  female: string;
  register: string;
  letsGo: string;
  back: string;
  menu: string;
  /** The onboarding tasks a newly registered worker sees. */
  tasks: readonly string[];
  instructions: string;
  greetingSaudi: string;
  underReview: string;
  earn: string;
  threeShifts: string;
  closed: string;
  cancelled: string;
  emergency: string;
  terms: string;
  about: string;
  /** The fake backend's about page, in the request's language. */
  aboutPageText: string;
  settings: string;
  changeLanguage: string;
  otherLanguage: string;
  otherChangeLanguage: string;
  otherLogout: string;
  documents: string;
  /** The profile's documents tab. */
  documentsTab: string;
  offlineOnHome: string;
  offlineAtStart: string;
  suspended: string;
  blockingReason: string;
}

const english: Look = {
  name: 'en',
  language: 'english',
  saudiTag: 'en-SA',
  dir: 'ltr',
  languageRadio: 'English',
  next: 'Next',
  getStarted: 'Get Started',
  start: 'Start Registration',
  firstName: 'First Name',
  lastName: 'Last Name',
  birthday: 'Date of birth',
  march: 'March',
  ok: 'OK',
  leadSource: 'How did you hear about us?',
  select: 'Select',
  female: 'Female',
  register: 'Register',
  letsGo: "Let's Do it!",
  back: 'Back',
  menu: 'Menu',
  tasks: ['Add your personal picture', 'Record the video Interview', 'Where do you want to work?'],
  instructions: 'Instructions',
  greetingSaudi: 'Hi Sara!',
  underReview: 'Under Review',
  earn: 'Earn 240 SAR',
  threeShifts: '3 shifts',
  closed: 'Closed',
  cancelled: 'Canceled',
  emergency: 'Emergency',
  terms: 'Terms of Service',
  about: 'About',
  aboutPageText: 'Flexible shifts with partner businesses.',
  settings: 'Settings',
  changeLanguage: 'Change Language',
  otherLanguage: 'Arabic',
  otherChangeLanguage: 'تغيير اللغة',
  otherLogout: 'تسجيل الخروج',
  documents: 'Complete your documents to be able to get your payment after you work',
  documentsTab: 'Documents',
  offlineOnHome: 'No Internet connection!',
  offlineAtStart: 'No Internet Connection',
  suspended: 'Your account has been suspended!',
  blockingReason: 'missing three booked shifts without telling us',
};

const arabic: Look = {
  name: 'ar',
  language: 'arabic',
  saudiTag: 'ar-SA',
  dir: 'rtl',
  languageRadio: 'العربية',
  next: 'التالي',
  getStarted: 'ابدأ الآن',
  start: 'ابدأ التسجيل',
  firstName: 'الاسم الأول',
  lastName: 'اسم العائلة',
  birthday: 'تاريخ الميلاد',
  march: 'مارس',
  ok: 'موافق',
  leadSource: 'كيف سمعت عنا؟',
  select: 'اختيار',
  female: 'أنثى',
  register: 'سجّل',
  letsGo: 'يلا نبدأ!',
  back: 'رجوع',
  menu: 'القائمة',
  tasks: ['أضف صورتك الشخصية', 'سجّل مقابلة الفيديو', 'وين تبي تشتغل؟'],
  instructions: 'التعليمات',
  greetingSaudi: 'هلا Sara!',
  underReview: 'قيد المراجعة',
  earn: 'اكسب 240 ريال',
  threeShifts: '3 شفتات',
  closed: 'مغلق',
  cancelled: 'ملغي',
  emergency: 'شفت طارئة',
  terms: 'شروط الخدمة',
  about: 'عن ميفورا',
  aboutPageText: 'شفتات مرنة مع شركاء من قطاع الأعمال.',
  settings: 'الإعدادات',
  changeLanguage: 'تغيير اللغة',
  otherLanguage: 'الإنجليزية',
  otherChangeLanguage: 'Change Language',
  otherLogout: 'Logout',
  documents: 'أكمل مستنداتك لتتمكن من استلام أجرك بعد العمل',
  documentsTab: 'المستندات',
  offlineOnHome: 'ما فيه اتصال بالإنترنت!',
  offlineAtStart: 'لا توجد شبكة! تأكّد من اتصالك بالانترنت',
  suspended: 'تم إيقاف حسابك!',
  blockingReason: 'الغياب عن ثلاث شفتات محجوزة بدون إبلاغنا',
};

const looks = [english, arabic] as const;

async function shot(page: Page, testInfo: TestInfo, name: string, look: Look): Promise<void> {
  await keepScreenshot(page, testInfo, `${name}-${look.name}`);
}

for (const look of looks) {
  test.describe(`main road (${look.name})`, () => {
    test('first start: country, introduction, phone, code, registration, then the onboarding tasks', async ({
      page,
    }, testInfo) => {
      await openApp(page, { scenario: 'newWorker' });
      const countryPage = route(page, '/countrySelection');
      await countryPage.getByRole('radio', { name: 'Saudi Arabia' }).click();
      await countryPage.getByRole('radio', { name: look.languageRadio }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      await shot(page, testInfo, 'country', look);
      await countryPage.getByRole('button', { name: look.next }).click();
      expect(await storedValue(page, 'authenticationBox.selectedMivoraCountryType')).toBe('saudiArabia');
      expect(await storedValue(page, 'authenticationBox.selectedMivoraLanguageType')).toBe(look.language);
      expect(await storedValue(page, 'preferences.languageCode')).toBe(look.saudiTag);

      const introduction = route(page, '/introduction');
      await expect(introduction).toBeVisible();
      await shot(page, testInfo, 'introduction', look);
      await introduction.getByRole('button', { name: look.getStarted }).click();

      const login = route(page, '/login');
      await login.getByRole('textbox').fill('512345678');
      await shot(page, testInfo, 'phone', look);
      await login.getByRole('button', { name: look.next }).click();

      const otp = route(page, '/otp');
      await expect(otp.getByText('966512345678')).toBeVisible();
      await shot(page, testInfo, 'code', look);
      await otp.getByRole('textbox').pressSequentially('1234');

      const requirements = route(page, '/registration/requirements');
      await expect(requirements).toBeVisible();
      expect(await storedValue(page, 'accessTokenBox.accessTokenKey')).toBe('fake-token-newWorker');
      const [otpRequest] = await sentTo(page, 'POST', '/auth/otp');
      expect(otpRequest.body).toEqual({ username: '966512345678', role: 'gigger' });
      expect(headersOf(otpRequest)).toEqual({
        'accept-language': look.name,
        authorization: undefined,
        'country-code': 'SA',
      });
      const [loginRequest] = await sentTo(page, 'POST', '/auth/login');
      expect(loginRequest.body).toEqual({ username: '966512345678', password: '1234' });
      const [me] = await sentTo(page, 'GET', '/gma/giggers/me');
      expect(headersOf(me)).toEqual({
        'accept-language': look.name,
        authorization: 'Bearer fake-token-newWorker',
        'country-code': 'SA',
      });
      await shot(page, testInfo, 'registration-requirements', look);
      await requirements.getByRole('button', { name: look.start }).click();

      const userInfo = route(page, '/registration/user_info');
      await userInfo.getByRole('textbox', { name: look.firstName }).fill('Sara');
      await userInfo.getByRole('textbox', { name: look.lastName }).fill('Ali');
      await userInfo.getByRole('textbox', { name: look.birthday }).click();
      const calendar = page.getByRole('dialog', { name: look.birthday });
      await calendar.getByRole('radio', { name: '1995' }).click();
      await calendar.getByRole('radio', { name: look.march }).click();
      await calendar.getByRole('gridcell', { name: '3', exact: true }).click();
      await calendar.getByRole('button', { name: look.ok }).click();
      await page
        .getByRole('dialog', { name: look.leadSource })
        .getByRole('button', { name: look.select })
        .click();
      await userInfo.getByRole('button', { name: look.female }).click();
      await shot(page, testInfo, 'registration-details', look);
      await userInfo.getByRole('button', { name: look.register }).click();

      const completed = route(page, '/registration/completed');
      await expect(completed).toBeVisible();
      const [registration] = await sentTo(page, 'POST', '/gma/giggers/register');
      expect(registration.body).toEqual({
        email: null,
        firstName: 'Sara',
        lastName: 'Ali',
        gender: 'female',
        dateOfBirth: '1995-03-03',
        leadSourceId: 'lead-1',
      });
      expect(headersOf(registration)).toEqual({
        'accept-language': look.name,
        authorization: 'Bearer fake-token-newWorker',
        'country-code': 'SA',
      });
      await shot(page, testInfo, 'registration-completed', look);
      await completed.getByRole('button', { name: look.letsGo }).click();

      const home = route(page, '/home');
      for (const task of look.tasks) await expect(home.getByRole('button', { name: task })).toBeVisible();
      // A new worker gets the tasks, not the day's shifts.
      expect(await sentTo(page, 'GET', /\/search$/)).toHaveLength(0);
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await shot(page, testInfo, 'home-onboarding-tasks', look);

      // The instructions sheet opens below the day tabs.
      await home.getByRole('button', { name: look.instructions }).click();
      const handle = await page.getByTestId('sheet-drag-handle').boundingBox();
      const tabs = await home.getByRole('tablist').boundingBox();
      expect(handle?.y ?? 0).toBeGreaterThan((tabs?.y ?? 0) + (tabs?.height ?? 0));
      await shot(page, testInfo, 'onboarding-instructions', look);
    });

    test('a returning worker in Saudi Arabia: the days, the side menu, a static page, the language, logout', async ({
      page,
    }, testInfo) => {
      await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
      const home = route(page, '/home');
      await expect(home.getByText(look.greetingSaudi)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      await expect(dayTab(home, 0)).toHaveAttribute('aria-selected', 'true');
      // Today is booked: the day shows the booked shift with its footer.
      await expect(home.getByTestId('day-list').getByTestId('assignment-view')).toBeVisible();
      await expect(home.getByTestId('assignment-footer')).toBeVisible();
      await shot(page, testInfo, 'home-today-booked', look);

      const [me] = await sentTo(page, 'GET', '/gma/giggers/me');
      expect(headersOf(me)).toEqual({
        'accept-language': look.name,
        authorization: 'Bearer fake-token-activeSaudi',
        'country-code': 'SA',
      });
      expect(await sentTo(page, 'GET', '/gma/gigs/assignments')).not.toHaveLength(0);
      // A booked day asks for no open shifts.
      expect(await sentTo(page, 'GET', `/gma/gigs/${await dayText(page, 0)}/search`)).toHaveLength(0);

      // The fourth day has every kind of shift.
      await dayTab(home, 3).click();
      const dayList = home.getByTestId('day-list');
      for (const text of [
        look.underReview,
        look.earn,
        look.threeShifts,
        look.closed,
        look.cancelled,
        look.emergency,
      ])
        await expect(dayList.getByText(text).first()).toBeVisible();
      const [search] = await sentTo(page, 'GET', `/gma/gigs/${await dayText(page, 3)}/search`);
      expect(search.body).toBeNull();
      expect(headersOf(search)).toEqual({
        'accept-language': look.name,
        authorization: 'Bearer fake-token-activeSaudi',
        'country-code': 'SA',
      });
      await shot(page, testInfo, 'home-open-applied-closed-cancelled-emergency', look);

      // A past day shows its finished shift.
      await dayTab(home, -1).click();
      await expect(home.getByTestId('shift-finished-view')).toBeVisible();
      await shot(page, testInfo, 'home-yesterday', look);

      // The side menu, the legal page and a static page.
      await home.getByRole('button', { name: look.menu }).first().click();
      const menu = page.getByTestId('side-menu');
      await expect(menu.getByTestId('side-menu-name')).toHaveText('Sara Al-Harbi');
      await shot(page, testInfo, 'side-menu', look);
      await menu.getByText(look.terms).click();
      const legal = route(page, '/legal');
      await expect(legal).toBeVisible();
      await shot(page, testInfo, 'legal', look);
      await legal.getByRole('button', { name: look.about }).click();
      const content = route(page, '/static-content');
      await expect(content.getByTestId('static-page-body')).toContainText(look.aboutPageText);
      const [about] = await sentTo(page, 'GET', '/static-content/about');
      expect(headersOf(about)['accept-language']).toBe(look.name);
      await shot(page, testInfo, 'static-about', look);
      await content.getByRole('button', { name: look.back }).click();
      await legal.getByRole('button', { name: look.back }).click();

      // The language, switched in place.
      await home.getByRole('button', { name: look.menu }).first().click();
      await page.getByTestId('side-menu').getByText(look.settings).click();
      const settings = route(page, '/settings');
      await settings.getByText(look.changeLanguage).click();
      const languagePage = route(page, '/change_language');
      await languagePage.getByRole('radio', { name: look.otherLanguage }).click();
      await expect(languagePage.getByText(look.otherChangeLanguage)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir === 'ltr' ? 'rtl' : 'ltr');
      const switchedTo = look.name === 'en' ? arabic : english;
      expect(await storedValue(page, 'preferences.languageCode')).toBe(switchedTo.saudiTag);
      // The language chosen at sign-in is kept apart from the texts' language.
      expect(await storedValue(page, 'authenticationBox.selectedMivoraLanguageType')).toBe(look.language);
      await shot(page, testInfo, 'language-switched', look);
      await languagePage.getByRole('button', { name: switchedTo.back }).click();

      // Logout keeps the country and the new language, and nothing else.
      await settings.getByText(look.otherLogout).click();
      await expect(route(page, '/login')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const logouts = await sentTo(page, 'GET', '/gma/giggers/logout');
      expect(logouts).toHaveLength(1);
      const [logout] = logouts;
      expect(headersOf(logout)).toEqual({
        'accept-language': switchedTo.name,
        authorization: 'Bearer fake-token-activeSaudi',
        'country-code': 'SA',
      });
      expect(await storedValue(page, 'accessTokenBox.accessTokenKey')).toBeNull();
      expect(await storedValue(page, 'authenticationBox.selectedMivoraCountryType')).toBe('saudiArabia');
      expect(await storedValue(page, 'authenticationBox.selectedMivoraLanguageType')).toBe(look.language);
      expect(await storedValue(page, 'preferences.languageCode')).toBeNull();
      await shot(page, testInfo, 'after-logout', look);
    });

    test('an active worker in Egypt sees the documents banner', async ({ page }, testInfo) => {
      await prepareWorld(page, { todayBooked: false });
      await openSignedIn(page, { scenario: 'activeEgypt', language: look.language, country: 'egypt' });
      const home = route(page, '/home');
      const banner = home.getByText(look.documents);
      await expect(banner).toBeVisible();
      const [search] = await sentTo(page, 'GET', `/gma/gigs/${await dayText(page, 0)}/search`);
      expect(headersOf(search)).toEqual({
        'accept-language': look.name,
        authorization: 'Bearer fake-token-activeEgypt',
        'country-code': 'EG',
      });
      await shot(page, testInfo, 'egypt-home-documents', look);
      await banner.click();
      await expect(route(page, '/profile').getByRole('tab', { selected: true })).toHaveText(
        look.documentsTab,
      );
      await shot(page, testInfo, 'egypt-profile', look);
    });

    test('a suspended worker and a blocked worker', async ({ page, context }, testInfo) => {
      await openSignedIn(page, { scenario: 'suspended', language: look.language });
      await expect(route(page, '/home')).toBeVisible();
      // The suspension sheet opens once per phone.
      await expect(page.getByText(look.suspended)).toBeVisible();
      await shot(page, testInfo, 'suspended-home', look);
      expect(await storedValue(page, 'suspension.SuspensionAlert')).toBe(true);
      // A suspended worker gets no open shifts.
      expect(await sentTo(page, 'GET', /\/search$/)).toHaveLength(0);

      await blockedInNewPage(context, look, testInfo);
    });

    test('offline at start, offline on the home, and the connection coming back', async ({
      page,
      context,
    }, testInfo) => {
      await prepareWorld(page, { offline: true });
      await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
      await expect(page.getByText(look.offlineAtStart)).toBeVisible();
      await expect(route(page, '/splash')).toBeVisible();
      expect(await sentTo(page, 'GET', '/gma/giggers/me')).toHaveLength(0);
      await shot(page, testInfo, 'offline-at-start', look);

      // The splash does not retry; the next start goes on.
      const online = await context.newPage();
      await online.goto('/?world=activeSaudi');
      const home = route(online, '/home');
      await expect(home.getByRole('tab', { selected: true })).toBeVisible();

      await context.setOffline(true);
      await expect(online.getByText(look.offlineOnHome)).toBeVisible();
      await shot(online, testInfo, 'offline-on-home', look);
      const timelineReads = (await sentTo(online, 'GET', '/gma/gigs/assignments')).length;

      await context.setOffline(false);
      await expect(online.getByText(look.offlineOnHome)).toHaveCount(0);
      await expect
        .poll(async () => (await sentTo(online, 'GET', '/gma/gigs/assignments')).length)
        .toBeGreaterThan(timelineReads);
      await expect(home.getByRole('tab', { selected: true })).toBeVisible();
      await shot(online, testInfo, 'connection-back', look);
    });
  });
}

async function blockedInNewPage(context: BrowserContext, look: Look, testInfo: TestInfo): Promise<void> {
  const page = await context.newPage();
  await openSignedIn(page, { scenario: 'blocked', language: look.language });
  const blocked = route(page, '/blocked_home');
  await expect(blocked.getByTestId('blocking-reason')).toContainText(look.blockingReason);
  await expect(route(page, '/home')).toHaveCount(0);
  const paths = (await sentRequests(page)).map((request) => request.path);
  expect(paths).toContain('/gma/giggers/me');
  expect(paths.filter((path) => path.endsWith('/search'))).toHaveLength(0);
  await shot(page, testInfo, 'blocked-home', look);
}
