import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { paycheckJson, paymentHistory } from '@/testing/fixtures/payment_json';
import { renderWithLocale } from '@/testing/render_with_locale';
import { PaymentHistoryList } from './payment_history_list';
import type { LoadedPaymentHistory } from './payment_history_state';

/** Fifteen paid paychecks, so more may follow; jsdom lays nothing out, so the list is at its end. */
function history(furtherPageFailed: boolean): LoadedPaymentHistory {
  const firstPage = paymentHistory({ paid: Array.from({ length: 15 }, () => paycheckJson()) });
  return {
    kind: 'history',
    user: new Gigger(giggerPersonalData(), null),
    firstPage,
    paid: firstPage.paid,
    canLoadMore: true,
    furtherPageFailed,
  };
}

function renderList(shown: LoadedPaymentHistory) {
  const onEndReached = vi.fn();
  renderWithLocale(
    <PaymentHistoryList
      history={shown}
      currency="SAR"
      onOpen={() => undefined}
      onEndReached={onEndReached}
    />,
  );
  return { onEndReached, list: screen.getByTestId('payment-history-list') };
}

describe('PaymentHistoryList', () => {
  it('draws every paycheck of the page, those below the first screen too', async () => {
    renderList(history(false));
    // The ongoing paycheck and the fifteen paid ones, each opened by its arrow.
    await waitFor(() => expect(screen.getAllByTestId('forward-arrow')).toHaveLength(16));
  });
});

describe('PaymentHistoryList at its end', () => {
  it('asks for the next page as it is shown', () => {
    const { onEndReached } = renderList(history(false));
    expect(onEndReached).toHaveBeenCalledOnce();
  });

  it('after a failed page asks again only when the worker scrolls, and once until it is answered', () => {
    const { onEndReached, list } = renderList(history(true));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    expect(onEndReached).toHaveBeenCalledOnce();
  });
});
