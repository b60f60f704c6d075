/*
 * Renders the page inside a routed test shell with a fake assignment reader and checks what a
 * worker sees and where the buttons lead. Each test opens the page through one helper, overriding
 * just the JSON fields it cares about, and the real bloc and state run in between. Because the
 * details arrive asynchronously, a test first waits for loaded content before it asserts that
 * something is absent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AssignmentDetails } from '@/domain/model/assignment_details';
import { PaycheckShift } from '@/domain/model/paycheck_shift';
import { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { assignmentDetailsJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { paycheckJson, paycheckShiftJson } from '@/testing/fixtures/payment_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { PaycheckShiftDetailsView } from './paycheck_shift_details_view';

/**
 * Gives an hour of one fixed day as epoch seconds, the unit the fixtures take. The date is built
 * in local time, so at(9) is expected to read 9:00 AM in whatever zone the tests run.
 */
const at = (hour: number) => new Date(2026, 2, 2, hour).getTime() / 1000;

/**
 * Opens the page on top of the paycheck details route and returns the rendered view with the fetch
 * mock. Leaving details out gives a 9 to 17 shift from the fixture, and fields passed in are
 * spread last, so they win over those times too. Passing null is different: it does not trigger
 * the default, and the mock then resolves to null.
 */
async function open({
  details = {} as JsonFields | null,
  paycheck = {} as JsonFields,
}: {
  details?: JsonFields | null;
  paycheck?: JsonFields;
} = {}) {
  const fetchAssignmentDetails = vi.fn(async () =>
    details === null
      ? null
      : AssignmentDetails.fromMap(assignmentDetailsJson({ startTime: at(9), endTime: at(17), ...details })),
  );
  const shift = PaycheckShift.fromMap(paycheckShiftJson({ shiftAssignmentId: 'a/1' }));
  const view = await renderRoutedPage(PaycheckShiftDetailsView, {
    routeName: '/paycheckShiftDetails',
    below: ['/paymentPaycheckDetails'],
    providers: [
      provideValue(AssignmentUsecase, { fetchAssignmentDetails } as unknown as AssignmentUsecase),
      provideValue(RouteArguments.shift, shift),
      provideValue(RouteArguments.paycheck, PaymentPaycheck.fromMap(paycheckJson(paycheck))),
    ],
  });
  // The title bar is drawn in every state, so this wait proves that the page is up but not that
  // the details have arrived.
  await screen.findByRole('heading', { name: 'Payment Details' });
  return { ...view, fetchAssignmentDetails };
}

/**
 * Climbs from a label to its whole row: the nearest div is the box around the label, and that
 * box's parent also holds the value. It depends on the nesting in PaymentDetailRow and on the
 * label text not being a div itself.
 */
const row = (label: string) => screen.getByText(label).closest('div')?.parentElement as HTMLElement;

describe('PaycheckShiftDetailsView', () => {
  it('shows the shift, its attendance and its amounts in the country currency', async () => {
    const view = await open({
      details: { expectedRevenue: 150, bonus: 12.5, deductions: 0, totalRevenue: 162.5 },
    });
    expect(await screen.findByText('9:00 AM - 5:00 PM (8 Hours)')).toBeVisible();
    expect(view.fetchAssignmentDetails).toHaveBeenCalledWith('a/1');
    expect(row('Shift Rate')).toHaveTextContent('150.0 SAR');
    expect(row('Hourly Rate')).toHaveTextContent('30.0 SAR');
    expect(screen.getByText('12.5 SAR')).toHaveStyle({ color: cssColor(MivoraColors.mint) });
    // Deductions of 0 drop the row altogether instead of showing a zero amount.
    expect(screen.queryByText('Additional Deductions')).toBeNull();
    expect(row('Hours Worked')).toHaveTextContent('8:00 Hours');
    expect(screen.getByText('162.5 SAR')).toBeVisible();
    expect(screen.queryByText('No Show')).toBeNull();
  });

  it('without attendance shows "--" for both clock times and the no-show badge', async () => {
    await open({ details: { attendance: null } });
    expect(await screen.findByText('No Show')).toBeVisible();
    expect(row('Clock In')).toHaveTextContent('--');
    expect(row('Clock Out')).toHaveTextContent('--');
  });

  it('shows the late and early-leave badges, and "--" for a missing clock-out', async () => {
    await open({
      details: { attendance: { clockIn: at(10), clockOut: null, isLateArrival: true, isEarlyLeave: true } },
    });
    expect(await screen.findByText('Late')).toBeVisible();
    expect(row('Clock In')).toHaveTextContent('10:00 AM');
    // The badge comes before the clock time in the same row, and text content joins them without a
    // space, hence "Early Leave--".
    expect(row('Clock Out')).toHaveTextContent('Early Leave--');
  });

  it('shows deductions above 0 in the brand orange', async () => {
    await open({ details: { deductions: 20, bonus: 0 } });
    expect(await screen.findByText('- 20.0 SAR')).toHaveStyle({ color: cssColor(MivoraColors.primary) });
    expect(screen.queryByText('Bonus')).toBeNull();
  });

  // The status "pending_paid" contains both words and has to read as pending, and a missing status
  // counts as pending too. A rejected paycheck gets neither badge.
  it.each([
    { status: 'pending', badge: 'PENDING TRANSFER' },
    { status: 'pending_paid', badge: 'PENDING TRANSFER' },
    { status: null, badge: 'PENDING TRANSFER' },
    { status: 'paid', badge: 'PAID' },
    { status: 'rejected', badge: null },
  ])('paycheck status $status shows the badge $badge', async ({ status, badge }) => {
    await open({ paycheck: { status } });
    // This row appears once the details are loaded; without the wait, the checks for absent badges
    // could pass on an empty page.
    await screen.findByText('Total Payment');
    for (const text of ['PENDING TRANSFER', 'PAID']) {
      expect(screen.queryByText(text) !== null).toBe(text === badge);
    }
  });

  // The ticket's source follows the paid-at date, so these cases leave the status as the fixture
  // has it.
  it.each([
    { case: 'a paid paycheck', paidAt: at(12), source: 'PAID_SHIFT' },
    { case: 'an unpaid paycheck', paidAt: null, source: 'UNPAID_SHIFT' },
  ])('Shift Support for $case opens a ticket from $source', async ({ paidAt, source }) => {
    const view = await open({ paycheck: { paidAt } });
    await userEvent.click(await screen.findByRole('button', { name: 'Shift Support' }));
    await waitFor(() => expect(view.pushed.map((p) => p.name)).toEqual(['/new_ticket']));
    const args = view.pushed[0].args as { source: string; shiftDetails: unknown };
    expect(args.source).toBe(source);
    expect(args.shiftDetails).toBeInstanceOf(ShiftIssueCustomerSupportTicketArgument);
  });

  it('the expected date wins over the paid-at date', async () => {
    await open({ paycheck: { expectedPaymentDate: at(8), paidAt: at(12) } });
    expect(await screen.findByText(/^Expected Payment:/)).toBeVisible();
    expect(screen.queryByText(/^Paid on/)).toBeNull();
  });

  it('opens the attendance policy', async () => {
    const view = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'View attendance policy' }));
    await waitFor(() =>
      expect(view.pushed).toEqual([
        { name: '/static-content', args: { url: '/static-content/attendance-policy' } },
      ]),
    );
  });

  // Here the reader resolves to null instead of rejecting, which the bloc treats as a failure. The
  // support button belongs to loaded content and stays hidden, while the title bar remains and
  // back returns to the route below.
  it('a failed fetch ends the loading with a notice and leaves back usable', async () => {
    const view = await open({ details: null });
    expect(await screen.findByText('Something went wrong, please try again')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Shift Support' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/paymentPaycheckDetails']));
  });
});
