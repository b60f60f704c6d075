/*
 * Builds the table of screens whose backend calls the bad-reply sweep spoils, with the steps for
 * reaching a screen, sending the call and reading what the worker is told. A row ties a method and
 * a piece of a path to a route; `start` and `prepare` bring the app to the brink of the call,
 * `act` sends it, `message` finds the notice and `recover` checks what must still stand. The steps
 * share no variables, just the page, so they count on one another's order: what `prepare` types is
 * what `recover` looks for. Rows that recover by waiting for a strip or notice to go do so because
 * a later failure must then raise a new one. Tables from the account, shift and onboarding areas
 * are spread in at the end.
 */
import { expect, type Page } from '@playwright/test';
import { confirmSteps } from './apply_steps';
import { dayText, route } from './backend_record';
import { type BankFormTexts, fillBankForm } from './bank_form_filling';
import { fourthDayOfFixedWeek, openShiftCard, shiftDetails } from './fixed_week_shifts';
import { chooseFromGallery } from './gallery_picture';
import { accountSweptScreens } from './reply_sweep_account_screens';
import { onboardingSweptScreens } from './reply_sweep_onboarding_screens';
import {
  alertSlidOut,
  atPhoneEntry,
  fromSideMenu,
  notice,
  noticeGone,
  openSideMenu,
  sideMenuItem,
  signInSaudi,
  sweepTexts as texts,
} from './reply_sweep_roads';
import { shiftSweptScreens } from './reply_sweep_shift_screens';
import {
  objectSuccesses,
  opened,
  pageAlert,
  readBodyless,
  type SweptScreen,
  stripAlert,
  stripSlidOut,
} from './swept_screen';
import { captureWebShare, sharedFiles } from './web_share_capture';
import type { WorldSetup } from './world_setup';

// The screens the bad-reply sweep walks; the rows of each area's own table join the list's end.

const openMyTickets = async (page: Page) => {
  // Needs the home open, since the menu button is looked for there. The support entry comes first
  // and the list is one tap further, so the ticket rows pass through both pages.
  await fromSideMenu(page, texts.support);
  await route(page, '/new_ticket').getByRole('button', { name: texts.myTickets }).click();
};

/**
 * `hasText` matches a substring, so the number must occur in a single tile; with two matches the
 * click would fail as ambiguous.
 */
const ticketTile = (page: Page, number: string) =>
  route(page, '/contact_us').getByRole('button').filter({ hasText: number });

/**
 * The last tap asks for the count of active and unpaid assignments. The row that spoils this count
 * stays on Settings, while the row for the deletion reasons answers it with 0 and so gets to the
 * deletion page.
 */
const openDeletion = async (page: Page) => {
  await fromSideMenu(page, texts.settings);
  await page.getByTestId('settings-overflow').click();
  await page.getByRole('button', { name: texts.deleteAccount }).last().click();
};

/** The form of a change-of-IBAN ticket, filled in. */
const fillIbanTicket = async (page: Page) => {
  // Stops short of Send, which belongs to the row's `act`. The bank, the IBAN and the message set
  // here are the three values the row's `recover` reads back, so a change to one has to be made in
  // both places.
  await fromSideMenu(page, texts.support);
  const entry = route(page, '/new_ticket');
  await entry.getByRole('button', { name: texts.changeOfDetails }).click();
  await entry.getByRole('button', { name: 'IBAN' }).click();
  await route(page, '/ticket_educational').getByRole('button', { name: texts.openTicket }).click();
  const form = route(page, '/create_ticket');
  await form.getByLabel(texts.bank).click();
  await form.getByRole('button', { name: 'Al Rajhi Bank' }).click();
  await form.getByLabel(texts.iban).fill('sa0380000000608010167519');
  await form.getByLabel(texts.message).fill('Please change my IBAN');
};

/** The bank form's texts in English. */
const bankFormTexts: BankFormTexts = {
  beneficiaryLabel: 'Beneficiary Name In English',
  iban: 'IBAN Number',
  bank: texts.bank,
  card: 'IBAN Card',
  gallery: 'Choose from gallery',
  submit: 'Submit',
  select: 'Select',
};

/** The bank form reached from the home's IBAN prompt, filled in with a picture of the card. */
const fillBankFormFromHome = async (page: Page) => {
  // The prompt is there because the row's `start` signs in a worker whose bank account is null;
  // with an account on file this step would have no dialog to wait for.
  await page.getByRole('dialog').getByRole('button', { name: 'Add My IBAN' }).click();
  await fillBankForm(page, bankFormTexts);
};

/**
 * The typed details must outlast the failure, and the error text must go before the next round, or
 * the old text would pass for a new one.
 */
const bankFormKept = async (page: Page) => {
  const form = route(page, '/bankForm');
  await expect(form.getByLabel(bankFormTexts.beneficiaryLabel)).toHaveValue('Sara Ali');
  // Accepts the IBAN in either case and with or without a space after the first four characters:
  // both "sa0380000000" and "SA03 8000 0000" match. Only the opening eight characters are checked.
  await expect(form.getByLabel(bankFormTexts.iban)).toHaveValue(/^sa03 ?8000/i);
  await expect(page.getByText(texts.genericError)).toHaveCount(0, { timeout: 8_000 });
};

/** The bank form's submit: the card's picture goes up first, then the details. */
const bankFormSending = (name: string, method: string, pathIncludes: string): SweptScreen => ({
  name,
  route: '/bankForm',
  method,
  pathIncludes,
  // In the browser the gallery is the page's file chooser.
  start: (page) =>
    signInSaudi(page, { everyShiftRated: true, profile: { bankAccount: null } }, { phoneShell: false }),
  prepare: fillBankFormFromHome,
  // One tap serves both bank rows. When the upload address is spoiled the sending ends at its
  // first call; when the details are spoiled, the picture's calls have to succeed first.
  act: (page) => route(page, '/bankForm').getByRole('button', { name: bankFormTexts.submit }).click(),
  // Looked for by its text anywhere on the page, not inside the snack alert as `notice` does;
  // `bankFormKept` waits for the same text to go.
  message: (page) => page.getByText(texts.genericError),
  recover: bankFormKept,
});

/** In the browser, so what is shared goes to the page's share sheet, which the flow records. */
const signInSharing = async (page: Page, setup: WorldSetup, landsOn?: string) => {
  // Put in place before the sign-in, so the recorder is there ahead of anything the flow might
  // share.
  await captureWebShare(page);
  // An undefined `landsOn` falls back to '/home', because a destructuring default also applies to
  // a property that is present but undefined.
  await signInSaudi(page, setup, { phoneShell: false, landsOn });
};

/**
 * Two bands that meet without overlapping, 300 to 499 and 500 to 999, the first marked as sent and
 * the second not.
 */
const certificateBands: WorldSetup = {
  everyShiftRated: true,
  performance: {
    experienceCertificateStats: [
      { key: '300-499', from: 300, to: 499, isSent: true },
      { key: '500-999', from: 500, to: 999, isSent: false },
    ],
  },
};

/** Nothing reached the share sheet: every download so far failed. */
const nothingShared = async (page: Page) => {
  // Reads the record once, without retrying, so it belongs after the failure has been shown. Any
  // earlier, an empty list might just mean that the download had not finished.
  expect(await sharedFiles(page)).toEqual([]);
};

const userInfo = (page: Page) => route(page, '/registration/user_info');

/** Signed in with the code as a new worker, the registration's details filled in. */
const fillRegistration = async (page: Page) => {
  // `phoneNumber` is declared further down as a const; that works because this body runs after the
  // whole module has loaded.
  await phoneNumber(page).fill('0512345678');
  await route(page, '/login').getByRole('button', { name: 'Next' }).click();
  // No button follows the code: typing the fourth digit is what moves the app on, and the next
  // step waits for the requirements page.
  await route(page, '/otp').getByRole('textbox').pressSequentially('1234');
  await route(page, '/registration/requirements').getByRole('button', { name: 'Start Registration' }).click();
  const form = userInfo(page);
  await form.getByRole('textbox', { name: 'First Name' }).fill('Sara');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Ali');
  await form.getByRole('textbox', { name: 'Date of birth' }).click();
  const calendar = page.getByRole('dialog', { name: 'Date of birth' });
  await calendar.getByRole('radio', { name: '1995' }).click();
  await calendar.getByRole('radio', { name: 'March' }).click();
  // `exact` is needed because names match by substring: a plain '3' would also find 13, 23, 30 and
  // 31. With the year and month above, the field later reads "3 Mar 1995".
  await calendar.getByRole('gridcell', { name: '3', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // Nothing here taps this dialog open; the flow expects it to come up once the date is confirmed.
  // `nth(1)` counts from zero, so it takes the second answer.
  const sources = page.getByRole('dialog', { name: 'How did you hear about us?' });
  await sources.getByRole('option').nth(1).click();
  await sources.getByRole('button', { name: 'Select' }).click();
  await form.getByRole('button', { name: 'Female' }).click();
  // Waits until the form accepts what was filled in, so that `act` finds Register ready to be
  // tapped.
  await expect(form.getByRole('button', { name: 'Register' })).toBeEnabled();
};

const phoneNumber = (page: Page) => route(page, '/login').getByRole('textbox');

const ratingComment = (page: Page) =>
  route(page, '/home').getByRole('textbox', { name: 'Share any feedback or suggestions!' });

const replyMessage = (page: Page) => route(page, '/ticket_comment').getByLabel(texts.message);

/** The reply page of the open ticket, with a message typed. */
const openReplyWithMessage = async (page: Page) => {
  await openMyTickets(page);
  // The number must agree with the path the reply row spoils, '/api/v2/requests/5102.json';
  // opening another ticket would send the reply to a path the row does not name.
  await ticketTile(page, '5102').click();
  await route(page, '/ticket_details').getByRole('button', { name: texts.reply }).click();
  await replyMessage(page).fill('Here is the receipt');
};

/**
 * Rows made with `opened` give a way in whose last tap sends the call, while the others name the
 * sending step in `act`. Path and method count together: '/api/v2/requests.json' stands for the
 * list of tickets with GET and for a new ticket with POST.
 */
export const sweptScreens: readonly SweptScreen[] = [
  opened({
    name: 'the payment history',
    route: '/paymentHistory',
    method: 'GET',
    pathIncludes: '/gma/paychecks',
    open: (page) => fromSideMenu(page, texts.payments),
    message: pageAlert,
    timeOut: { route: '/paymentHistory', message: pageAlert },
  }),
  opened({
    name: 'the performance screen',
    route: '/performance',
    method: 'GET',
    // The screen's forced read of the worker: the figures that come with it may fail alone, as the
    // side menu's rating read does, without failing the screen.
    pathIncludes: '/gma/giggers/me',
    approach: openSideMenu,
    // Just the tap, because `approach` has already opened the menu and waited for a digit in its
    // rating. The menu's own figures are therefore in before the screen's read goes out.
    open: (page) => sideMenuItem(page, texts.profile),
    message: pageAlert,
    timeOut: { route: '/performance', message: pageAlert },
  }),
  opened({
    name: 'the support entry',
    route: '/new_ticket',
    method: 'GET',
    pathIncludes: '/zendesk/ticket-fields',
    open: (page) => fromSideMenu(page, texts.support),
    message: pageAlert,
  }),
  opened({
    name: 'the list of tickets',
    route: '/contact_us',
    method: 'GET',
    pathIncludes: '/api/v2/requests.json',
    open: openMyTickets,
    message: pageAlert,
  }),
  opened({
    name: "a ticket's thread",
    route: '/ticket_details',
    method: 'GET',
    pathIncludes: '/comments.json',
    // The list has to load properly here, since its tile leads to the thread; the comments are
    // what fails.
    open: async (page) => {
      await openMyTickets(page);
      await ticketTile(page, '5101').click();
    },
    message: pageAlert,
  }),
  opened({
    name: 'the account deletion check',
    route: '/settings',
    method: 'GET',
    pathIncludes: 'active-and-unpaid-assignments-count',
    open: openDeletion,
    skips: { 'an empty reply': 'a count that is not there is none' },
    // Told over Settings, as the deletion page is not opened when the check fails.
    message: (page) => notice(page, texts.deletionFailed),
  }),
  bankFormSending('the bank card upload address', 'POST', '/gma/files/presigned-url'),
  {
    ...bankFormSending('the bank details', 'POST', '/gma/giggers/bank-details'),
    // The page after it reads what the reply echoes and shows N/A for what is not there.
    skips: objectSuccesses('the backend took the details'),
  },
  opened({
    name: 'the reasons to delete the account',
    route: '/delete_my_account',
    method: 'GET',
    pathIncludes: 'account-deletion-reasons',
    // Nothing booked, so the deletion page opens.
    start: (page) =>
      signInSaudi(page, {
        everyShiftRated: true,
        faults: [
          {
            pathIncludes: 'active-and-unpaid-assignments-count',
            kind: 'status',
            status: 200,
            body: { data: 0 },
          },
        ],
      }),
    open: openDeletion,
    // Over an empty list, where only Cancel and the way back are left.
    message: (page) => notice(page, texts.deletionFailed),
  }),
  {
    name: 'the phone entry',
    route: '/login',
    method: 'POST',
    pathIncludes: '/auth/otp',
    start: atPhoneEntry,
    prepare: (page) => phoneNumber(page).fill('0512345678'),
    act: (page) => route(page, '/login').getByRole('button', { name: 'Next' }).click(),
    message: stripAlert,
    // The number must still be in the field, so that a further Next can send it without anyone
    // typing it again.
    recover: async (page, screen) => {
      await expect(phoneNumber(page)).toHaveValue('0512345678');
      await alertSlidOut(screen);
    },
  },
  {
    name: 'the sign-in code',
    route: '/otp',
    method: 'POST',
    pathIncludes: '/auth/login',
    start: atPhoneEntry,
    // The call that sends the code has to succeed here, or the code page would never open.
    prepare: async (page) => {
      await phoneNumber(page).fill('0512345678');
      await route(page, '/login').getByRole('button', { name: 'Next' }).click();
    },
    // Typing is itself the sending step, key by key, with no button to tap afterwards.
    act: (page) => route(page, '/otp').getByRole('textbox').pressSequentially('1234'),
    message: stripAlert,
    // The refused digits are cleared because `pressSequentially` adds to what a field holds:
    // without this, a second round would leave "12341234" instead of "1234".
    recover: async (_page, screen) => {
      await alertSlidOut(screen);
      await screen.getByRole('textbox').clear();
    },
  },
  {
    name: 'the registration',
    route: '/registration/user_info',
    method: 'POST',
    pathIncludes: '/gma/giggers/register',
    start: async (page) => {
      // A fixed day, so the birthday below is that of an adult.
      await page.clock.setFixedTime(new Date('2024-06-15T10:00:00+03:00'));
      // Opened after the clock is set, so the app's first load already sees 15 June 2024, when
      // someone born on 3 March 1995 is 29. `setFixedTime` holds the date still but lets timers
      // run.
      await atPhoneEntry(page, 'newWorker');
    },
    skips: objectSuccesses('the backend took the registration; the reply is not read'),
    prepare: fillRegistration,
    act: (page) => userInfo(page).getByRole('button', { name: 'Register' }).click(),
    message: (page) => notice(page, texts.genericError),
    // Everything typed must survive the refusal. The notice is waited out before the form is
    // touched, which leaves Register ready for another round.
    recover: async (page) => {
      const form = userInfo(page);
      await expect(form.getByRole('textbox', { name: 'First Name' })).toHaveValue('Sara');
      await expect(form.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Ali');
      await expect(form.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('3 Mar 1995');
      await noticeGone(page);
      // Register waits for a change after a refusal.
      await form.getByRole('button', { name: 'Female' }).click();
      // Female was already chosen while filling in, and tapping it again is expected to count as
      // the change that wakes Register.
      await expect(form.getByRole('button', { name: 'Register' })).toBeEnabled();
    },
  },
  {
    name: 'an application to a shift',
    route: '/shiftDetails',
    method: 'POST',
    pathIncludes: '/gma/gigs/assignments',
    start: fourthDayOfFixedWeek,
    prepare: (page) => openShiftCard(page, 'Cashier'),
    // The whole walk from Apply to Shift through the confirming steps is repeated in a round, as
    // `recover` merely waits for the strip to go and leaves nothing half confirmed to resume.
    act: async (page) => {
      await shiftDetails(page).getByRole('button', { name: 'Apply to Shift', exact: true }).click();
      await confirmSteps(page, { applyNow: 'Apply Now', next: 'Next' }, { waitingList: true });
    },
    message: stripAlert,
    recover: stripSlidOut,
  },
  {
    name: 'the withdrawal of an application',
    route: '/shiftDetails',
    method: 'DELETE',
    pathIncludes: '/gma/gigs/applications/',
    start: fourthDayOfFixedWeek,
    prepare: (page) => openShiftCard(page, 'Under Review'),
    // The page's button and the warning sheet's button share a label, so the second is looked for
    // inside its sheet. Cancel Shift at the end confirms the withdrawal; it does not dismiss the
    // sheet.
    act: async (page) => {
      await shiftDetails(page).getByRole('button', { name: 'Withdraw Application' }).click();
      await page
        .getByTestId('withdraw-warning-sheet')
        .getByRole('button', { name: 'Withdraw Application' })
        .click();
      const reasons = page.getByTestId('withdraw-reason-sheet');
      await reasons.getByRole('textbox').fill('I am travelling');
      await reasons.getByRole('button', { name: 'Cancel Shift' }).click();
    },
    message: stripAlert,
    recover: stripSlidOut,
  },
  {
    name: 'the experience certificate',
    route: '/performance',
    method: 'GET',
    pathIncludes: '/experience-certificate/export',
    start: (page) => signInSharing(page, certificateBands),
    prepare: (page) => fromSideMenu(page, texts.profile),
    act: async (page) => {
      // The pattern is tied to the start of the button's name, and the escaped bar stands for a
      // literal "|" rather than for a choice between two words.
      await route(page, '/performance')
        .getByRole('button', { name: /^Experience certificate \| Hard-working/ })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    },
    message: stripAlert,
    // Checked once the strip has told of the failure: a spoiled export must not hand a file to the
    // share sheet.
    recover: async (page, screen) => {
      await nothingShared(page);
      await alertSlidOut(screen);
    },
  },
  {
    name: 'the page of the contract',
    route: '/shift_contract',
    method: 'GET',
    pathIncludes: '/contract',
    skips: { 'an HTML page': 'a page is what this call brings' },
    // With a shift running the app opens on that shift, so the sign-in has to wait for this route
    // instead of the home.
    start: (page) => signInSharing(page, { todayRunning: true }, '/shiftInProgress'),
    act: (page) => route(page, '/shiftInProgress').getByRole('button', { name: 'View Contract' }).click(),
    message: pageAlert,
    // The page asks for the contract as it opens, so the way to ask again is to go back to the
    // running shift, where View Contract can be tapped once more.
    recover: async (page, screen) => {
      await screen.getByRole('button', { name: texts.back }).click();
      await expect(route(page, '/shiftInProgress')).toBeVisible();
    },
  },
  {
    name: 'the PDF of the contract',
    route: '/shift_contract',
    method: 'GET',
    pathIncludes: '/contract-pdf',
    start: (page) => signInSharing(page, { todayRunning: true }, '/shiftInProgress'),
    // The contract's page must load well in this row. Waiting for its frame makes sure that call
    // is over before Share Contract asks for the PDF.
    prepare: async (page) => {
      await route(page, '/shiftInProgress').getByRole('button', { name: 'View Contract' }).click();
      await expect(route(page, '/shift_contract').locator('iframe')).toBeVisible();
    },
    act: (page) => route(page, '/shift_contract').getByRole('button', { name: 'Share Contract' }).click(),
    message: (page) => notice(page, texts.genericError),
    recover: async (page) => {
      await nothingShared(page);
      await noticeGone(page);
    },
  },
  {
    name: 'a new ticket',
    route: '/create_ticket',
    method: 'POST',
    pathIncludes: '/api/v2/requests.json',
    prepare: fillIbanTicket,
    act: (page) => route(page, '/create_ticket').getByRole('button', { name: texts.send }).click(),
    message: (page) => page.getByRole('dialog', { name: texts.oops }),
    // The sheet must be closed before another round, or the `message` locator would find the old
    // one and take it for a new failure.
    recover: async (page, form) => {
      const sheet = page.getByRole('dialog', { name: texts.oops });
      await sheet.getByRole('button', { name: texts.tryAgain }).click();
      await expect(sheet).toHaveCount(0);
      // This form gives the IBAN back exactly as typed, in lower case and ungrouped, so the full
      // string is compared, unlike the looser check on the bank form.
      await expect(form.getByLabel(texts.iban)).toHaveValue('sa0380000000608010167519');
      await expect(form.getByLabel(texts.bank)).toHaveValue('Al Rajhi Bank');
      await expect(form.getByLabel(texts.message)).toHaveValue('Please change my IBAN');
    },
  },
  {
    name: 'a reply to a ticket',
    route: '/ticket_comment',
    method: 'PUT',
    pathIncludes: '/api/v2/requests/5102.json',
    skips: readBodyless('the desk took the reply'),
    prepare: openReplyWithMessage,
    act: (page) => route(page, '/ticket_comment').getByRole('button', { name: texts.reply }).click(),
    message: stripAlert,
    recover: async (page, screen) => {
      await expect(replyMessage(page)).toHaveValue('Here is the receipt');
      await alertSlidOut(screen);
    },
  },
  {
    name: 'a picture added to a reply',
    route: '/ticket_comment',
    method: 'POST',
    pathIncludes: '/api/v2/uploads',
    prepare: openReplyWithMessage,
    act: (page) => chooseFromGallery(page, 'Tap to add Attachment', 'receipt.png'),
    message: stripAlert,
    // The typed message stays, but the refused picture must not be listed, or the worker would
    // believe it goes out with the reply.
    recover: async (page, screen) => {
      await expect(replyMessage(page)).toHaveValue('Here is the receipt');
      await expect(screen.getByText('receipt.png')).toHaveCount(0);
      await alertSlidOut(screen);
    },
  },
  {
    name: 'the rating of a finished shift',
    route: '/home',
    method: 'PATCH',
    pathIncludes: '/rate',
    start: (page) => signInSaudi(page, { ratingPending: true }),
    // Stars, then Next, then the comment: the comment box belongs to the second step. Submit is
    // left to `act`, so a further round can send the same rating again.
    prepare: async (page) => {
      const home = route(page, '/home');
      await home.getByRole('radio', { name: '4' }).click();
      await home.getByRole('button', { name: 'Next' }).click();
      await ratingComment(page).fill('Friendly team');
    },
    act: (page) => route(page, '/home').getByRole('button', { name: 'Submit' }).click(),
    message: stripAlert,
    recover: async (page, screen) => {
      await expect(ratingComment(page)).toHaveValue('Friendly team');
      await alertSlidOut(screen);
    },
    timeOut: { route: '/home', message: stripAlert },
  },
  {
    name: 'the first day of the home',
    route: '/home',
    method: 'GET',
    // The neighbouring days are searched too; only today's search fails its tab.
    pathIncludes: async (page) => `/gma/gigs/${await dayText(page, 0)}/search`,
    when: 'start',
    start: (page) => signInSaudi(page, { everyShiftRated: true, todayBooked: false }),
    // The sign-in has already loaded the home once; reloading makes the app run its start again
    // and repeat today's search.
    act: async (page) => {
      await page.reload();
    },
    // The tab keeps what it showed under the notice.
    message: (page) => notice(page, texts.genericError),
    // Nothing was typed and the next reload starts the page afresh, so there is nothing to
    // restore.
    recover: async () => {},
  },
  {
    name: 'the worker read at the start',
    route: '/countrySelection',
    method: 'GET',
    pathIncludes: '/gma/giggers/me',
    when: 'start',
    // Reloading makes the app read the worker anew. When that read fails, the row expects the
    // country selection with a notice over it, not the home.
    act: async (page) => {
      await page.reload();
    },
    message: (page) => notice(page, texts.genericError),
    recover: async () => {},
    // The splash stays and says the connection is not good enough.
    timeOut: { route: '/splash', message: (page) => notice(page, texts.noConnection) },
  },
  ...accountSweptScreens,
  ...shiftSweptScreens,
  ...onboardingSweptScreens,
];
