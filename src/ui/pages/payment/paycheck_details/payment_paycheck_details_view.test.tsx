/*
 * Renders the paycheck page on its route with a paycheck parsed from fixture JSON, then checks the
 * visible text, badges and colours. Each case overrides only the fields it is about. The payment
 * history lies below the page, and the last case reads the recorded pushes to see what a tap hands
 * on. Amounts carry their currency only once the bloc has read the country, so cases that look for
 * it wait with a find query.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PaycheckShift } from '@/domain/model/paycheck_shift';
import { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { paycheckJson, paycheckShiftJson, paymentAdjustmentJson } from '@/testing/fixtures/payment_json';
import { partnerJson } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { PaymentPaycheckDetailsView } from './payment_paycheck_details_view';

/**
 * The JSON goes through the model's own parser, so the cases cover its reading of dates and
 * missing fields as well as the view.
 */
async function open(fields: JsonFields) {
  const paycheck = PaymentPaycheck.fromMap(paycheckJson(fields));
  const view = await renderRoutedPage(PaymentPaycheckDetailsView, {
    routeName: '/paymentPaycheckDetails',
    below: ['/paymentHistory'],
    providers: [provideValue(RouteArguments.paycheck, paycheck)],
  });
  // The parsed paycheck is returned so that a case can compare it by identity with what the page
  // passes on.
  return { ...view, paycheck };
}

/**
 * Level 1 is the app bar's title; the section headers are level 2.
 */
const title = () => screen.getByRole('heading', { level: 1 });

describe('PaymentPaycheckDetailsView', () => {
  // Title and badge are decided apart. "pending_paid" contains both words: the title tests pending
  // first, while the badge looks only for "paid", so it shows under the pending title. An unknown
  // status such as "on_hold" gets the general title.
  it.each([
    { status: null, title: 'Upcoming Payment', badge: false },
    { status: 'pending', title: 'Pending Transfer', badge: false },
    { status: 'pending_paid', title: 'Pending Transfer', badge: true },
    { status: 'paid', title: 'Payments Details', badge: true },
    { status: 'rejected', title: 'Rejected Payment', badge: false },
    { status: 'on_hold', title: 'Payment', badge: false },
  ])('status $status: title "$title", paid badge $badge', async ({ status, title: expected, badge }) => {
    await open({ status });
    expect(title()).toHaveTextContent(expected);
    expect(screen.queryByText('PAID') !== null).toBe(badge);
  });

  it('shows the total with currency, the paid-on and paid-to rows, and the expected date', async () => {
    // Months count from 0, so 2 is March, and the division by 1000 turns milliseconds into the
    // seconds the JSON holds.
    await open({
      total: 290,
      expectedPaymentDate: new Date(2026, 2, 10).getTime() / 1000,
      paidAt: new Date(2026, 2, 10, 12).getTime() / 1000,
      paidTo: 'SA03 **** 7519',
    });
    // Waits for the country; before it is read, the total stands with the text for an unknown
    // currency.
    expect(await screen.findByText('290.0 SAR')).toBeVisible();
    expect(
      screen.getByText('Expected Payment: Tuesday 10/3', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeVisible();
    expect(screen.getByText('Paid on')).toBeVisible();
    // Only the start is matched, which leaves the rest of the date's format open.
    expect(screen.getByText(/^Tuesday, 10/)).toBeVisible();
    expect(screen.getByText('SA03 **** 7519')).toBeVisible();
  });

  it('shows the paid-to row without a paid-at date', async () => {
    // Either field alone is enough to open the payment block, and each brings only its own row.
    await open({ paidAt: null, paidTo: 'Wallet' });
    expect(screen.queryByText('Paid on')).toBeNull();
    expect(screen.getByText('Paid to')).toBeVisible();
  });

  // Covers an exact "bonus", a longer type that contains it, no type, and a type without it. The
  // last also has no note, so its label falls back to "Note".
  it.each([
    { type: 'bonus', note: 'Weekend', text: '+ 50.0', color: MivoraColors.mint, label: 'Weekend' },
    { type: 'referral_bonus', note: 'Friend', text: '+ 50.0', color: MivoraColors.mint, label: 'Friend' },
    { type: null, note: 'Untyped', text: '+ 50.0', color: MivoraColors.mint, label: 'Untyped' },
    { type: 'deduction', note: null, text: '- 50.0', color: MivoraColors.primary, label: 'Note' },
  ])('adjustment of type $type reads "$text"', async ({ type, note, text, color, label }) => {
    await open({ adjustments: [paymentAdjustmentJson({ type, note, amount: 50 })] });
    expect(screen.getByText('Additional Details')).toBeVisible();
    expect(screen.getByText(label)).toBeVisible();
    expect(screen.getByText(text)).toHaveStyle({ color: cssColor(color) });
  });

  it('shows neither adjustments nor shifts when the paycheck has none', async () => {
    await open({ adjustments: [], shifts: [] });
    expect(screen.queryByText('Additional Details')).toBeNull();
    // With both lists empty no section header may be left, not even one that counts zero shifts.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it.each([
    { status: 'no_show', badge: 'No Show' },
    { status: 'stopped', badge: 'Stopped Shift' },
    { status: 'no_show_stopped', badge: 'No Show' },
  ])('a shift of status $status shows "$badge" only', async ({ status, badge }) => {
    await open({ shifts: [paycheckShiftJson({ status })] });
    expect(screen.getByText(badge)).toBeVisible();
    // The pattern matches either badge text, so a length of 1 also rules out both showing
    // together.
    expect(screen.queryAllByText(/No Show|Stopped Shift/)).toHaveLength(1);
  });

  it('shows "--" for a missing clock time, not the epoch time', async () => {
    // The adjustments are emptied because the heading query below accepts exactly one match, and
    // their section would add a second level 2 heading.
    await open({
      adjustments: [],
      shifts: [
        paycheckShiftJson({
          clockIn: new Date(2026, 2, 1, 9).getTime() / 1000,
          clockOut: null,
          partner: partnerJson({ logo: null }),
        }),
      ],
    });
    // The first dash belongs to the missing time's "--" only after the separator: "9:00 AM", then
    // " - ", then "--".
    expect(screen.getByText('9:00 AM - --')).toBeVisible();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('1 shift');
  });

  it('opens the tapped shift with the whole paycheck', async () => {
    const shifts = ['One', 'Two', 'Three'].map((name) =>
      paycheckShiftJson({ partner: partnerJson({ name }), totalGiggerPayment: 100 }),
    );
    const view = await open({ shifts, adjustments: [] });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('3 shifts');
    // The amount in the accessible name picks out the shift rows and leaves out the back button.
    // All three pay 100, so only the partner's name tells them apart.
    const rows = await screen.findAllByRole('button', { name: /100\.0 SAR/ });
    await userEvent.click(within(rows[2]).getByText('Three'));
    await waitFor(() => expect(view.pushed.map((p) => p.name)).toEqual(['/paycheckShiftDetails']));
    const args = view.pushed[0].args as { shift: PaycheckShift; paycheck: PaymentPaycheck };
    expect(args.shift).toBeInstanceOf(PaycheckShift);
    expect(args.shift.partner?.name).toBe('Three');
    // Identity, not equality: the next page gets the very paycheck object this one was given.
    expect(args.paycheck).toBe(view.paycheck);
  });
});
