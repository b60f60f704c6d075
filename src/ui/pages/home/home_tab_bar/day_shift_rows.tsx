/*
 * Flattens the lists of a day's timeline into one array of keyed rows, each already holding its
 * card element. The remote emergency tag values and the currency text are worked out once and
 * shared by the cards that take them. Rows are appended list by list, so the order of the blocks
 * in dayShiftRows is the order on screen, and an empty timeline gives an empty array.
 */
import type { ReactNode } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import type { TextLookup } from '@/device/localizations/text_lookup';
import type { Gigger } from '@/domain/model/gigger';
import type { Shift } from '@/domain/model/shift';
import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { AppliedShiftCard } from './cards/applied_shift_card';
import { BookedShiftCard } from './cards/booked_shift_card';
import { BulkShiftsCard } from './cards/bulk_shifts_card';
import { CancelledShiftCard } from './cards/cancelled_shift_card';
import { ClosedShiftCard } from './cards/closed_shift_card';
import { ShiftCard } from './cards/shift_card';
import type { HomeTabBarState } from './home_tab_bar_state';

/** One row of the day's list: a card or the divider after the applied shifts. */
export interface DayShiftRow {
  /**
   * Unique across the lists because the list name is part of it, as in "closed-0". It follows the
   * position, not the shift: when the first applied shift goes, the second takes over "applied-0".
   */
  key: string;
  /** The not-applied list keeps the list's own side inset. */
  inset: boolean;
  element: ReactNode;
}

function notAppliedCard(shift: Shift, props: Parameters<typeof ShiftCard>[0]): ReactNode {
  // The bulk check comes first, so a closed shift holding three nested shifts still gets the bulk
  // card. None or one nested shift falls through to the single cards.
  if ((shift.shifts?.length ?? 0) > 1) return <BulkShiftsCard {...props} />;
  if (shift.closed === true) return <ClosedShiftCard shift={shift} />;
  return <ShiftCard {...props} />;
}

/** The day's shifts in the order the tab lists them: applied, divider, open, closed, cancelled, emergency. */
export function dayShiftRows(
  timeline: ShiftsTimeLine,
  state: HomeTabBarState,
  user: Gigger,
  texts: Pick<TextLookup, 'getLocalized'>,
): DayShiftRow[] {
  const emergency = {
    emergencyTagText: state.remote.emergencyTagContentRemoteConfig,
    emergencyTagColorHex: state.remote.emergencyTagColorRemoteConfig,
  };
  const currencyText = currency(state.shown.country, texts);
  const rows: DayShiftRow[] = [];
  const add = (list: string, index: number, element: ReactNode, inset = false) =>
    rows.push({ key: `${list}-${index}`, inset, element });

  timeline.applied.forEach((shift, index) => {
    add('applied', index, <AppliedShiftCard shift={shift} user={user} {...emergency} />);
  });
  // Without applied shifts there is nothing to separate, so the divider is left out.
  if (timeline.applied.length > 0)
    add(
      'divider',
      0,
      <hr
        style={{ margin: '8px 16px', border: 0, borderTop: `1px solid ${cssColor(MivoraColors.paleGrey)}` }}
      />,
    );
  timeline.notApplied.forEach((shift, index) => {
    // Both sides must hold: a worker lacking a valid card is alerted only on shifts that require
    // one, and an unset requirement counts as not required.
    const healthCardAlert = state.shown.noHealthCard && shift.isHealthCardRequired === true;
    add(
      'notApplied',
      index,
      notAppliedCard(shift, { shift, healthCardAlert, user, currency: currencyText, ...emergency }),
      true,
    );
  });
  timeline.closed.forEach((shift, index) => {
    add('closed', index, <ClosedShiftCard shift={shift} />);
  });
  timeline.cancelled.forEach((shift, index) => {
    add('cancelled', index, <CancelledShiftCard shift={shift} />);
  });
  timeline.emergency.forEach((shift, index) => {
    add('emergency', index, <BookedShiftCard shift={shift} {...emergency} />);
  });
  return rows;
}
