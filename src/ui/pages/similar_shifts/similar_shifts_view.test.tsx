/*
 * Exercises the similar shifts page from the outside: `open` renders it on a routed stack over
 * faked use cases, waits for the offered rows and hands back the navigation record with the claim
 * spy. The tests then tick rows, read the summary bar, book through the sheet or close the page.
 * Bookings are judged by the shifts passed to the spy and by the routes left standing. The claim's
 * answer is a parameter of `open`, so a test can let the booking succeed or be refused.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { Shift } from '@/domain/model/shift';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { shift } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SimilarShiftsView } from './similar_shifts_view';

// The fakes stand in for the use cases by shape only.
const as = <T,>(fake: unknown) => fake as T;
/**
 * With no location the place part of the partner line is empty, so the line ends right after the
 * comma.
 */
const claimed = shift({ id: 'claimed', partner: { name: 'Fresh Market', logo: null }, location: null });
/**
 * The fractions tell cutting from rounding: 99.99 must show as 99, where rounding would give 100.
 * The index makes the ids s0, s1 and s2, which the booking test reads back.
 */
const offered = [120.75, 80, 99.99].map((expectedRevenue, index) =>
  shift({ id: `s${index}`, expectedRevenue }),
);

async function open(claim: () => Promise<boolean> = async () => true) {
  const claimShift = { execute: vi.fn((_shifts: readonly Shift[]) => claim()) };
  const view = await renderRoutedPage(SimilarShiftsView, {
    routeName: '/similar_shifts',
    below: ['/home', '/shiftDetails'],
    providers: [
      provideValue(ClaimShiftUseCase, as<ClaimShiftUseCase>(claimShift)),
      provideValue(
        FetchSimilarShiftsUseCase,
        as<FetchSimilarShiftsUseCase>({ execute: async () => offered }),
      ),
      provideValue(RouteArguments.shift, claimed),
    ],
  });
  // The fetch answers asynchronously; waiting for three rows lets the tests index into them at
  // once.
  await waitFor(() => expect(screen.getAllByTestId('similar-shift-row')).toHaveLength(3));
  return { ...view, claimShift };
}

/**
 * Queried afresh on each call. The sheet's rows carry the same test id, so while it is open they
 * must be looked up within the sheet.
 */
const rows = () => screen.getAllByTestId('similar-shift-row');
const homeAtClaimedDay = {
  name: '/home',
  args: { homeViewArguments: new HomeViewArgument({ date: Math.round(claimed.startTime.getTime() / 1000) }) },
};

describe('SimilarShiftsView', () => {
  it('counts and totals the ticked rows, cut toward zero', async () => {
    await open();
    expect(screen.getByTestId('similar-partner-line')).toHaveTextContent('Fresh Market,');
    expect(within(rows()[2]).getByText('99 SAR')).toBeInTheDocument();
    const bar = () => [
      screen.getByTestId('similar-total-shifts'),
      screen.getByTestId('similar-total-payment'),
    ];
    expect(bar().map((part) => part.textContent)).toEqual(['0 shift', '0 SAR']);
    expect(screen.getByRole('button', { name: 'Apply to Shift' })).toBeDisabled();
    await userEvent.click(rows()[0]);
    expect(bar().map((part) => part.textContent)).toEqual(['1 shift', '120 SAR']);
    expect(screen.getByRole('button', { name: 'Apply to Shift' })).toBeEnabled();
    // A tap on the box must count once; if it also toggled the card, the row would end unticked
    // and the bar would still say 1 shift.
    await userEvent.click(within(rows()[1]).getByRole('checkbox'));
    // 120.75 + 80 = 200.75, cut to 200.
    expect(bar().map((part) => part.textContent)).toEqual(['2 shifts', '200 SAR']);
    // The tables' "Apply " and a blank: two blanks, which the accessible name folds into one.
    expect(screen.getByRole('button', { name: 'Apply 2 shifts' })).toHaveTextContent(/^Apply {2}2 shifts$/, {
      normalizeWhitespace: false,
    });
    // Ticked by the card, unticked by its box.
    await userEvent.click(within(rows()[0]).getByRole('checkbox'));
    await userEvent.click(within(rows()[1]).getByRole('checkbox'));
    expect(bar().map((part) => part.textContent)).toEqual(['0 shift', '0 SAR']);
  });

  it('books the ticked shifts from the sheet and opens the home at the claimed day', async () => {
    const view = await open();
    // The last row is ticked first, so the claim must receive the shifts in tick order, s2 then
    // s0, and not in list order.
    await userEvent.click(rows()[2]);
    await userEvent.click(rows()[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Apply 2 shifts' }));
    const sheet = await screen.findByTestId('similar-booking-sheet');
    expect(within(sheet).getByText("I'll attend 2 shifts on :")).toBeInTheDocument();
    const book = within(sheet).getByRole('button', { name: 'Apply to 2 shifts' });
    expect(book).toBeDisabled();
    // The sheet's rows take no taps.
    await userEvent.click(within(sheet).getAllByTestId('similar-shift-row')[0]);
    // `getByRole` fails on several matches, so this also shows that the sheet's rows bring no
    // checkboxes of their own.
    await userEvent.click(within(sheet).getByRole('checkbox'));
    await userEvent.click(book);
    // The page sat on /home and /shiftDetails; a single route left means the whole stack was
    // replaced.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
    expect(view.claimShift.execute.mock.calls[0]?.[0].map((one) => one.id)).toEqual(['s2', 's0']);
    expect(view.pushed).toEqual([homeAtClaimedDay]);
  });

  it('tells of a refused booking and keeps the sheet open and unchanged', async () => {
    const view = await open(async () => false);
    await userEvent.click(rows()[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Apply to Shift' }));
    const sheet = await screen.findByTestId('similar-booking-sheet');
    expect(within(sheet).getByText("I'll attend the shift on")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('checkbox'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply to Shift' }));
    await waitFor(() => expect(view.claimShift.execute).toHaveBeenCalledOnce());
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // A refusal must release the button again, so that the worker can retry without reopening the
    // sheet.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Apply to Shift' })).toBeEnabled());
    expect(within(sheet).getByRole('checkbox')).toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('similar-booking-sheet')).not.toBeInTheDocument());
    // The tick outlives the sheet: s1 alone still makes 80.
    expect(screen.getByTestId('similar-total-payment')).toHaveTextContent('80 SAR');
  });

  it('leaves for the home at the claimed day with the close button', async () => {
    const view = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
    expect(view.pushed).toEqual([homeAtClaimedDay]);
  });
});
