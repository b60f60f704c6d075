import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { CancellationReasonsLookupUseCase } from '@/domain/usecase/cancellation_reasons_lookup_use_case';
import { bundledTexts } from '@/testing/bundled_texts';
import { assignment } from '@/testing/fixtures/assignment_json';
import { renderRouteStack } from '@/testing/render_route_stack';
import { settle } from '@/testing/settle';
import { PageRoute } from '@/ui/router/navigator';
import { ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlertOverlay } from '@/ui/shared/alerts/snack_alert_overlay';
import { CancellationReasonsView } from './cancellation_reasons_view';

/**
 * One reason of each sort, so a booking far ahead leaves 'exam' and a list with emergencies alone
 * becomes empty.
 */
const REASONS = [
  new CancellationReasonLookUpModel({ id: 'sick', name: 'I am sick', isEmergency: true }),
  new CancellationReasonLookUpModel({ id: 'exam', name: 'I have an exam', isEmergency: false }),
];

/**
 * Prepares a test without opening the page; showPage does that. Each option has a default, so a
 * test names just what differs from a plain, accepted cancellation of a single shift.
 */
function openReasons({
  cancelAllRelated = false,
  cancel = async () => true,
  locale = MivoraLocaleType.englishSaudiArabia,
  reasons = REASONS,
  // Started in the past: every reason is offered.
  booking = assignment(),
} = {}) {
  const sent: unknown[][] = [];
  // The alert overlay sits on the home route, beneath the reasons page, so the success notice can
  // still be found after that page has closed.
  const view = renderRouteStack(
    '/home',
    () => (
      <>
        <p>Booked shift</p>
        <SnackAlertOverlay />
      </>
    ),
    { locale, texts: bundledTexts(locale) },
  );
  const providers = [
    provideValue(CancellationReasonsLookupUseCase, {
      // The page uses this one method of the look-up, hence the cast of a partial object.
      fetchCancellationReasonLookup: async () => reasons,
    } as unknown as CancellationReasonsLookupUseCase),
    provideValue(AssignmentUsecase, {
      cancelShift: async (...args: unknown[]) => {
        // Kept for each call, whatever the outcome, so a test can compare the booking, the reason
        // and the bulk flag in that order.
        sent.push(args);
        return cancel();
      },
    } as unknown as AssignmentUsecase),
    provideValue(RouteArguments.assignment, booking),
    provideValue(RouteArguments.cancelAllRelated, cancelAllRelated),
  ];
  return { ...view, sent, booking, providers };
}

async function showPage(arranged: ReturnType<typeof openReasons>) {
  act(() => {
    // The push is started but not awaited, since the test has to go on while the page is open.
    void arranged.navigator.push(
      new PageRoute({
        routeName: RouteNames.cancellationReasons,
        // The scope supplies the use cases and both route arguments, which the view reads while it
        // renders.
        builder: () => (
          <ProviderScope providers={arranged.providers}>
            <CancellationReasonsView />
          </ProviderScope>
        ),
      }),
    );
  });
  // Lets the look-up finish and the list render inside act, so the rows are there when showPage
  // returns.
  await act(() => settle());
}

describe('CancellationReasonsView', () => {
  it('enables the cancel once a reason is chosen, cancels, tells and closes', async () => {
    const arranged = openReasons();
    await showPage(arranged);
    const cancel = screen.getByRole('button', { name: 'Cancel this shift' });
    // The list is loaded but nothing is chosen yet, so there is no reason to send.
    expect(cancel).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'I am sick' }));
    await userEvent.click(screen.getByRole('radio', { name: 'I have an exam' }));
    // The second tap moves the mark: exactly one of the two rows is checked.
    expect(screen.getByRole('radio', { name: 'I have an exam' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'I am sick' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel this shift' }));
    // Two routes become one when the listener pops the page after the success.
    await waitFor(() => expect(arranged.navigator.routes).toHaveLength(1));
    // The reason is 'exam', the last one tapped, and false means this shift alone.
    expect(arranged.sent).toEqual([[arranged.booking, 'exam', false]]);
    expect(await screen.findByText('Shift has been cancelled and partner was notified')).toBeVisible();
  });

  it('names the bulk cancel and sends "all"', async () => {
    const arranged = openReasons({ cancelAllRelated: true });
    await showPage(arranged);
    await userEvent.click(screen.getByRole('radio', { name: 'I am sick' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel All Related Shifts' }));
    // The same flag changes the button's text and the third argument, so both are checked
    // together.
    await waitFor(() => expect(arranged.sent).toEqual([[arranged.booking, 'sick', true]]));
  });

  it('keeps the choice and the page after a refused cancellation', async () => {
    const arranged = openReasons({ cancel: async () => false });
    await showPage(arranged);
    await userEvent.click(screen.getByRole('radio', { name: 'I am sick' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel this shift' }));
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // A refusal must not pop the page: the home route and the reasons page are both still there.
    expect(arranged.navigator.routes).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'I am sick' })).toHaveAttribute('aria-checked', 'true');
    // Enabled again without a new tap on a reason, so the worker can simply retry.
    expect(screen.getByRole('button', { name: 'Cancel this shift' })).toBeEnabled();
  });

  it('refuses the system back, leaves by the arrow and by "Keep it scheduled"', async () => {
    const arranged = openReasons();
    await showPage(arranged);
    // The page's own handler answers false to this request, so the stack keeps its two routes. The
    // buttons call pop directly and are not held back by it.
    await act(() => arranged.navigator.maybePop());
    expect(arranged.navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Keep it scheduled' }));
    await waitFor(() => expect(arranged.navigator.routes).toHaveLength(1));
    // Opens the page anew from the same arrangement; the new mount makes its own bloc.
    await showPage(arranged);
    // The first button in document order is the app bar's back arrow; the reasons are radios and
    // do not count.
    await userEvent.click(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(arranged.navigator.routes).toHaveLength(1));
  });

  it('reads right to left in Arabic', async () => {
    const arranged = openReasons({ locale: MivoraLocaleType.arabicSaudiArabia });
    await showPage(arranged);
    // The direction is set on some ancestor, so the nearest element with a dir attribute is looked
    // up from the heading.
    expect(screen.getByRole('heading', { name: 'سبب الإلغاء' }).closest('[dir]')).toHaveAttribute(
      'dir',
      'rtl',
    );
  });

  // The fixture takes seconds, not milliseconds: now plus 48 * 3600 = 172,800 s. That leaves a
  // full day above the 24-hour border, so the time the tests take cannot tip the result.
  const twoDaysAhead = () => assignment({ startTime: Math.floor(Date.now() / 1000) + 48 * 3600 });

  it.each([
    {
      offered: 'no reason at all',
      reasons: [],
      booking: assignment(),
      locale: MivoraLocaleType.englishSaudiArabia,
      look: {
        noReason: 'No reason can be chosen for this shift now. To cancel it, contact us.',
        cancel: 'Cancel this shift',
        contact: 'Contact',
        support: "Contact Mivora's support",
      },
    },
    {
      offered: 'only emergencies two days ahead',
      reasons: REASONS.filter((reason) => reason.isEmergency),
      booking: twoDaysAhead(),
      locale: MivoraLocaleType.arabicSaudiArabia,
      look: {
        noReason: 'لا يوجد الآن سبب يمكنك اختياره لهذا الشفت. لإلغائه تواصل معنا.',
        cancel: 'إلغاء هذا الشفت',
        contact: 'تواصل',
        support: 'تواصل مع دعم ميفورا',
      },
    },
  ])(
    'with $offered says that none can be chosen and leads to support',
    async ({ reasons, booking, locale, look }) => {
      // Both rows reach the same empty list by different ways. In the first the backend sends
      // nothing; in the second it sends 'sick', which the bloc drops because the shift is two days
      // ahead.
      const arranged = openReasons({ reasons, booking, locale });
      await showPage(arranged);
      expect(screen.getByRole('status')).toHaveTextContent(look.noReason);
      expect(screen.queryByRole('radio')).not.toBeInTheDocument();
      // With no row to tap, the cancellation stays out of reach and contact is the way on.
      expect(screen.getByRole('button', { name: look.cancel })).toBeDisabled();
      await userEvent.click(screen.getByRole('button', { name: look.contact }));
      const sheet = await screen.findByRole('dialog', { name: look.contact });
      // Searched inside the sheet, so a button of the page behind it cannot match.
      await userEvent.click(within(sheet).getByRole('button', { name: look.support }));
      // The last opened route counts, and its arguments are matched in part: the source must be
      // there, others may be too.
      await waitFor(() =>
        expect(arranged.opened.at(-1)).toEqual({
          name: RouteNames.newTicket,
          args: expect.objectContaining({ source: 'ONE_HOUR_BEFORE_VIEW' }),
        }),
      );
    },
  );
});
