import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { PaymentHistory } from '@/domain/model/payment_history';
import { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { PaymentHistoryUsecase } from '@/domain/usecase/payment_history_usecase';
import { FakeSessionFacts, provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData, statsJson } from '@/testing/fixtures/gigger_json';
import {
  paycheckJson,
  paycheckShiftJson,
  paymentAdjustmentJson,
  paymentHistory,
} from '@/testing/fixtures/payment_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { PaymentHistoryView } from './payment_history_view';

let facts = new FakeSessionFacts();
beforeEach(() => {
  facts = new FakeSessionFacts();
});

// Monday 2 March 2026 to Sunday 8 March, local time.
const monday = new Date(2026, 2, 2).getTime() / 1000;
const sunday = new Date(2026, 2, 8).getTime() / 1000;

async function open(
  page: PaymentHistory,
  { totalShifts = 5, locale }: { totalShifts?: number; locale?: MivoraLocaleType } = {},
) {
  const fetchPaymentHistory = vi.fn(async () => page);
  const view = await renderRoutedPage(PaymentHistoryView, {
    routeName: '/paymentHistory',
    below: ['/home'],
    locale,
    providers: [
      provideFakeSessionFacts(facts),
      provideValue(FetchUserUsecase, {
        fetchUser: async () => new Gigger(giggerPersonalData({ stats: statsJson({ totalShifts }) }), null),
      } as unknown as FetchUserUsecase),
      provideValue(PaymentHistoryUsecase, { fetchPaymentHistory } as unknown as PaymentHistoryUsecase),
      provideValue(LocalStorageUsecase, {
        get: async () => null,
        delete: async () => undefined,
      } as unknown as LocalStorageUsecase),
    ],
  });
  return { ...view, fetchPaymentHistory };
}

describe('PaymentHistoryView', () => {
  it('shows the totals, the ongoing paycheck, then the rejected and the paid sections', async () => {
    await open(
      paymentHistory({
        stats: { totalHours: 42.5, totalShifts: 1, totalEarnings: 1275 },
        ongoing: paycheckJson({ status: null, total: 87.5, shifts: [paycheckShiftJson()] }),
        rejected: [paycheckJson({ status: 'rejected', total: 20, fromDate: monday, toDate: sunday })],
        paid: [
          paycheckJson({
            total: 150,
            fromDate: monday,
            toDate: sunday,
            shifts: [paycheckShiftJson(), paycheckShiftJson()],
          }),
          paycheckJson({
            total: 40,
            fromDate: monday,
            shifts: [],
            adjustments: [paymentAdjustmentJson({ note: 'Bonus' }), paymentAdjustmentJson({ note: 'Late' })],
          }),
        ],
      }),
    );
    const stats = await screen.findByTestId('payment-stats');
    expect(stats).toHaveTextContent('1275.0Total Earnings');
    expect(stats).toHaveTextContent('42.5Hours');
    expect(stats).toHaveTextContent('1shift');
    expect(screen.getByRole('button', { name: /Upcoming payments/ })).toHaveTextContent('1 shift87.5 SAR');
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['Rejected', 'PAID']);
    expect(screen.getByText('150.0 SAR')).toBeVisible();
    expect(screen.getAllByText('Monday 2/3 - Sunday 8/3')).toHaveLength(2);
    expect(screen.getByText('2 shifts')).toBeVisible();
    expect(screen.getByText('Bonus, Late')).toBeVisible();
    expect(screen.queryByText(/You don’t have any payments transfers/)).toBeNull();
  });

  it.each([
    { totalShifts: 0, text: '0shift' },
    { totalShifts: 2, text: '2Shifts' },
  ])('$totalShifts total shifts read "$text"', async ({ totalShifts, text }) => {
    await open(paymentHistory({ stats: { totalHours: 3, totalShifts, totalEarnings: 0 } }));
    expect(await screen.findByTestId('payment-stats')).toHaveTextContent(text);
  });

  it('says that nothing was transferred yet when the paid and rejected lists are empty', async () => {
    await open(paymentHistory({ paid: [], rejected: [] }));
    expect(await screen.findByText(/You don’t have any payments transfers!/)).toBeVisible();
    expect(screen.getByRole('button', { name: /Upcoming payments/ })).toBeVisible();
  });

  it('opens the paycheck that is tapped', async () => {
    const view = await open(paymentHistory({ paid: [paycheckJson({ total: 150 })] }));
    await userEvent.click(await screen.findByText('150.0 SAR'));
    await waitFor(() => expect(view.pushed.map((p) => p.name)).toEqual(['/paymentPaycheckDetails']));
    const { paycheck } = view.pushed[0].args as { paycheck: PaymentPaycheck };
    expect(paycheck).toBeInstanceOf(PaymentPaycheck);
    expect(paycheck.total).toBe(150);
  });

  it('sends a worker without shifts to the home, on top of this page', async () => {
    const view = await open(paymentHistory(), { totalShifts: 0 });
    expect(await screen.findByText('You don’t have any payment yet!')).toBeVisible();
    expect(view.fetchPaymentHistory).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Start earning now!' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/paymentHistory', '/home']));
    expect(view.pushed[0].args).toEqual({ homeViewArguments: new HomeViewArgument() });
  });

  it('offline: says so, asks nothing, and back still works', async () => {
    facts.online = false;
    const view = await open(paymentHistory());
    expect(await screen.findByRole('alert')).toHaveTextContent(/internet/i);
    expect(view.fetchPaymentHistory).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('runs right to left in Arabic', async () => {
    await open(paymentHistory({ paid: [paycheckJson({ total: 150 })] }), {
      locale: MivoraLocaleType.arabicSaudiArabia,
    });
    const list = await screen.findByTestId('payment-history-list');
    expect(list.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(within(list).getByRole('heading', { level: 2 })).toHaveTextContent('مدفوع');
  });
});
