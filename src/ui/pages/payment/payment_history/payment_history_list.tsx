import Box from '@mui/material/Box';
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { firstScreenRows, type ListRow, LongRowList } from '@/ui/widgets/long_row_list';
import { SectionHeader } from '../section_header';
import { OngoingPaycheckCard } from './ongoing_paycheck_card';
import { PaycheckRow } from './paycheck_row';
import type { LoadedPaymentHistory } from './payment_history_state';
import { PaymentStatsHeader } from './payment_stats_header';

/** Within this distance of the list's end the next page is asked for. */
const END_OF_LIST_OFFSET = 100;
const ESTIMATED_ROW_HEIGHT = 72;

export interface PaymentHistoryListProps {
  history: LoadedPaymentHistory;
  currency: string;
  onOpen: (paycheck: PaymentPaycheck) => void;
  /**
   * Called once per shown history when the list nears its end while more may follow; after a failed
   * page, only once the worker scrolls again.
   */
  onEndReached: () => void;
}

function isNearEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= END_OF_LIST_OFFSET;
}

/** The totals, the ongoing paycheck, then the rejected and the paid paychecks in one scrolling list. */
export function PaymentHistoryList({ history, currency, onOpen, onEndReached }: PaymentHistoryListProps) {
  const { localize } = useLanguageLook();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const askedFor = useRef<LoadedPaymentHistory | null>(null);
  // The rows below the first screen are drawn in a render of their own, after the first screen has shown;
  // until then the list's height says nothing about its end.
  const allRowsDrawn = useDeferredValue(true, false);
  const { ongoing, rejected, stats } = history.firstPage;
  const { paid } = history;

  const checkEnd = (byScroll: boolean) => {
    if (!scrollElement || !allRowsDrawn || !history.canLoadMore || askedFor.current === history) return;
    // A failing backend is not asked again in a loop, only when the worker scrolls.
    if (!byScroll && history.furtherPageFailed) return;
    if (!isNearEnd(scrollElement)) return;
    askedFor.current = history;
    onEndReached();
  };
  // A list too short to scroll is already at its end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again for every new history only, once all its rows are drawn
  useEffect(() => checkEnd(false), [history, scrollElement, allRowsDrawn]);

  const paycheckRows = (list: readonly PaymentPaycheck[], section: string): ListRow[] =>
    list.map((paycheck, index) => ({
      key: `${section}-${index}`,
      element: <PaycheckRow paycheck={paycheck} currency={currency} onTap={() => onOpen(paycheck)} />,
    }));

  const rows: ListRow[] = [
    { key: 'stats', element: <PaymentStatsHeader stats={stats} /> },
    ...(ongoing
      ? [
          {
            key: 'ongoing',
            element: (
              <OngoingPaycheckCard paycheck={ongoing} currency={currency} onTap={() => onOpen(ongoing)} />
            ),
          },
        ]
      : []),
    ...(paid.length === 0 && rejected.length === 0
      ? [
          {
            key: 'no-transfers',
            element: (
              <Box sx={{ px: 3, py: 4 }}>
                <MivoraText
                  text={localize('Payment_paid_empty')}
                  alignment="center"
                  color={MivoraColors.neutralGrey}
                  variant="body"
                />
              </Box>
            ),
          },
        ]
      : []),
    ...(rejected.length > 0
      ? [
          { key: 'rejected', element: <SectionHeader title={localize('rejected')} /> },
          ...paycheckRows(rejected, 'rejected'),
        ]
      : []),
    ...(paid.length > 0
      ? [
          { key: 'paid', element: <SectionHeader title={localize('Payment_paid_title')} /> },
          ...paycheckRows(paid, 'paid'),
        ]
      : []),
  ];

  return (
    <Box
      ref={setScrollElement}
      data-testid="payment-history-list"
      onScroll={() => checkEnd(true)}
      sx={{ height: '100%', overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <LongRowList
        rows={allRowsDrawn ? rows : firstScreenRows(rows, ESTIMATED_ROW_HEIGHT)}
        scrollElement={scrollElement}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      />
    </Box>
  );
}
