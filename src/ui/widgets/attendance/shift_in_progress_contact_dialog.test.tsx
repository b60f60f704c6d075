/*
 * Exercises the contact sheet on a rendered route stack, where the number of routes tells what is
 * open: 1 is the booked-shift page alone, 2 adds the sheet, 3 adds the ticket page. `open` builds
 * that stack and pushes the sheet; the cases then tap a button and check both what was opened and
 * whether the sheet is still there. Calls go to a launcher passed in as a prop.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import type { UrlLauncher } from '@/platform/url_launcher';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeUrlLauncher } from '@/testing/fakes/url_launcher_fake';
import { renderRouteStack } from '@/testing/render_route_stack';
import { ContactSheetSource, ShiftInProgressContactDialog } from './shift_in_progress_contact_dialog';

interface OpenOptions {
  source?: string;
  launcher?: UrlLauncher;
  locale?: MivoraLocaleType;
}

function open(
  supervisorMobile: string | null,
  {
    source = ContactSheetSource.bookedShift,
    launcher = fakeUrlLauncher(),
    locale = MivoraLocaleType.englishSaudiArabia,
  }: OpenOptions = {},
) {
  const shiftDetails = new ShiftIssueCustomerSupportTicketArgument();
  const view = renderRouteStack('/booked', () => <p>Booked shift</p>, {
    locale,
    texts: bundledTexts(locale),
  });
  // `act` flushes the push, so the sheet is rendered before a test queries it. The helper's result
  // is dropped because the test carries on while the sheet is open.
  act(() => {
    void bottomSheetHelper(
      view.navigator,
      <ShiftInProgressContactDialog
        source={source}
        shiftDetails={shiftDetails}
        supervisorMobile={supervisorMobile}
        urlLauncher={launcher}
      />,
      'Contact',
    );
  });
  // The details object is returned so that a test can compare it with the arguments the ticket
  // route received.
  return { ...view, shiftDetails };
}

describe('ShiftInProgressContactDialog', () => {
  it.each([ContactSheetSource.bookedShift, ContactSheetSource.shiftInProgress])(
    'opens a ticket from %s above the sheet, which is gone once the ticket page closes',
    async (source) => {
      const view = open('966501234567', { source });
      await userEvent.click(screen.getByRole('button', { name: "Contact Mivora's support" }));
      expect(view.opened).toEqual([
        { name: RouteNames.newTicket, args: { source, shiftDetails: view.shiftDetails } },
      ]);
      // The sheet must still lie under the ticket page at this point. Popping once then brings the
      // stack from 3 to 1: the pop removes the ticket page, and the sheet closes itself as its
      // awaited push completes, which happens asynchronously and so needs `waitFor`.
      expect(view.navigator.routes).toHaveLength(3);
      act(() => view.navigator.pop());
      await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
      expect(screen.getByText('Booked shift')).toBeVisible();
    },
  );

  // Spaces, hyphens and brackets are dropped and the leading plus is kept, so all three spellings
  // give one address.
  it.each(['+966501234567', '+966 50 123 4567', '(+966) 50-123-4567'])(
    'calls the supervisor at %j, then closes',
    async (mobile) => {
      const launcher = fakeUrlLauncher();
      const view = open(mobile, { launcher });
      await userEvent.click(screen.getByRole('button', { name: 'Call supervisor' }));
      expect(launcher.opened).toEqual(['tel:+966501234567']);
      await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    },
  );

  it('stays open when the call cannot start', async () => {
    // The rejection lands in the sheet's catch block, which skips the close, so the count below
    // stays at 2.
    const failing: UrlLauncher = { open: async () => Promise.reject(new Error('No dialler')) };
    const view = open('966501234567', { launcher: failing });
    await userEvent.click(screen.getByRole('button', { name: 'Call supervisor' }));
    expect(view.navigator.routes).toHaveLength(2);
  });

  // None of these yields a call address: no number, an empty one, one with a semicolon, and one
  // that already carries a scheme.
  it.each([null, '', '0500 123;9', 'tel:123'])('offers no call for the number %j', (mobile) => {
    open(mobile);
    expect(screen.getByRole('button', { name: 'Call supervisor' })).toBeDisabled();
  });

  it('reads right to left in Arabic', () => {
    open('966501234567', { locale: MivoraLocaleType.arabicEgypt });
    // The nearest ancestor with a `dir` attribute is the sheet's own outer box.
    expect(screen.getByRole('heading', { name: 'تواصل' }).closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'اتصل بالمشرف' })).toBeEnabled();
  });
});
