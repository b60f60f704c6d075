/*
 * Shows the selected shifts a last time and lets the user book them together after ticking the
 * attendance promise. The selection, currency and loading come from the bloc passed in, so the
 * sheet works on the same state as whoever opened it. Only the promise is kept locally. The book
 * button sends an event and the bloc does the request; a refused or failed booking leaves the
 * selection in place for another try.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import { useBlocState } from '@/ui/base/use_bloc_state';
import { LoadingStateOverlay } from '@/ui/shared/alerts/loading_state_overlay';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AssetIcon } from '@/ui/widgets/shift/asset_icon';
import { ConfirmationCheckRow } from '@/ui/widgets/shift/confirmation_check_row';
import { GatedPillButton } from '@/ui/widgets/shift/gated_pill_button';
import { PlainPillButton } from '@/ui/widgets/shift/plain_pill_button';
import type { SimilarShiftsBloc } from './similar_shifts_bloc';
import { BookShiftsButtonTappedEvent } from './similar_shifts_event';
import { SimilarShiftsListItem } from './similar_shifts_list_item';

/** The last step: the ticked shifts once more, the attendance promise and the booking. */
export function GiggerWantsToScheduleSimilarShiftsDialog({ bloc }: { bloc: SimilarShiftsBloc }) {
  const { fontFamily, localize, localizations } = useLanguageLook();
  const close = useCloseSheet();
  const state = useBlocState(bloc);
  // Local to this mount, so a newly mounted sheet starts unconfirmed and its book button stays
  // disabled until the promise is ticked.
  const [confirmed, setConfirmed] = useState(false);
  const count = state.selectedShifts.length;
  const shownCurrency = currency(state.countryType, localizations);
  // One shift has its own sentence; other counts are pieced together. The count follows
  // 'will_attend' directly, so any space before the number has to come from the translation.
  const attendance =
    count === 1
      ? localize('similar_attend_warning_msg')
      : `${localize('will_attend')}${count} ${localize('shifts')} ${localize('on')} : `;
  // With one shift the title is the 'book_shift' text alone; with three it is the 'book' text,
  // then 3, then the 'shifts' text.
  const bookTitle =
    count === 1 ? localize('book_shift') : `${localize('book')} ${count} ${localize('shifts')}`;
  // The rows are not selectable and get no onToggle, so the selection cannot change from here. The
  // list takes the leftover height and scrolls, which keeps the buttons in view however many
  // shifts were ticked.
  return (
    <Box
      data-testid="similar-booking-sheet"
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        height: '100%',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssetIcon path="assets/images/multipleShifts.png" />
        <Box component="h2" sx={{ m: 0, fontFamily, ...MivoraTextStyles.headline }}>
          {localize('ScheduleShift')}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: cssColor(MivoraColors.lineGrey) }} />
      <Box component="p" sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.body }}>
        {localize('similar_shift_pop_warning')}
      </Box>
      <ConfirmationCheckRow text={attendance} checked={confirmed} onChange={setConfirmed} bold />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {state.selectedShifts.map((shift) => (
          <SimilarShiftsListItem
            key={shift.id ?? ''}
            shift={shift}
            selectable={false}
            currency={shownCurrency}
            ticked
          />
        ))}
      </Box>
      <GatedPillButton
        title={bookTitle}
        enabled={confirmed}
        onTap={() => bloc.add(new BookShiftsButtonTappedEvent())}
      />
      <PlainPillButton title={localize('Back')} onTap={() => close()} />
      <LoadingStateOverlay state={state} />
    </Box>
  );
}
