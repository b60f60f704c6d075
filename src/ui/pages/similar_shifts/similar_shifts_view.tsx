/*
 * Shows the shifts similar to one just claimed, lets the worker tick several and books them
 * together. The outer component checks the route argument; the inner one owns a single bloc. Taps
 * become bloc events, and the bloc's states come back through the base widget, which hands them to
 * a builder for drawing and to a listener for navigation. The booking sheet gets the same bloc, so
 * it works on the page's selection and its claim result reaches the page's listener. Both the
 * close button and a successful claim end at a fresh home.
 */
import Close from '@mui/icons-material/Close';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { Shift } from '@/domain/model/shift';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { ModalRoute, useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { DraggableSheetFrame } from '@/ui/shared/bottom_sheets/draggable_sheet_frame';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { cssColor, cssColorAt, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { AssetIcon } from '@/ui/widgets/shift/asset_icon';
import { GatedPillButton } from '@/ui/widgets/shift/gated_pill_button';
import { logoAddressOf, wholeRevenue } from '@/ui/widgets/shift/shift_card_texts';
import { GiggerWantsToScheduleSimilarShiftsDialog } from './gigger_wants_to_schedule_similar_shifts_dialog';
import { SimilarShiftsBloc } from './similar_shifts_bloc';
import {
  ScheduleShiftsButtonTappedEvent,
  ShiftCheckedEvent,
  ShiftUnCheckedEvent,
} from './similar_shifts_event';
import { SimilarShiftsListItem } from './similar_shifts_list_item';
import type { SimilarShiftsState } from './similar_shifts_state';

/**
 * All three are equal, so the sheet has one height and no range to be dragged through.
 */
const SHEET_HEIGHT = { initial: 0.7, min: 0.7, max: 0.7 };

/** Similar shifts offered after a claim; ticked ones are booked together. */
export function SimilarShiftsView() {
  const routeShift = useProvided(RouteArguments.shift);
  // The key also carries paycheck shifts on another route; this page only shows an open shift.
  if (!(routeShift instanceof Shift)) throw new Error('"/similar_shifts" needs a Shift as "shift"');
  // Rendering a second component keeps its hooks behind the check, so they can rely on a real
  // Shift without hooks being called after a conditional throw.
  return <SimilarShifts shift={routeShift} />;
}

function SimilarShifts({ shift }: { shift: Shift }) {
  const fetchSimilarShifts = useProvided(FetchSimilarShiftsUseCase);
  const claimShift = useProvided(ClaimShiftUseCase);
  const facts = useProvided(SessionFacts);
  // The initializer runs on mount and not on later renders, so ticks and loaded shifts survive
  // re-rendering. The bloc keeps the shift it was built with: a changed prop would not reach it
  // without a remount.
  const [bloc] = useState(() => new SimilarShiftsBloc(shift, fetchSimilarShifts, claimShift, facts));
  const navigator = useNavigator();
  const { fontFamily, localize, localizations, label } = useLanguageLook();
  // The date comes from the shift claimed before this page, not from those booked on it, so the
  // home opens at that day by either way out.
  const leaveForHome = () =>
    void openFreshHome(
      navigator,
      new HomeViewArgument({ date: DateTimeFormatter.dateToTimeStamp(shift.startTime) }),
    );

  // Holds the side effects that must not run while rendering. A finished claim is looked at first
  // and returns, so a state that also asked for the sheet could not push it over the home being
  // opened.
  const listener = (state: SimilarShiftsState) => {
    // Compared with true, so a refused claim (false) leaves the page and its sheet where they are.
    if (state.claimedResult === true) {
      leaveForHome();
      return;
    }
    // Every call with this flag set pushes another sheet, so the flag must not linger in later
    // states handed to the listener.
    if (state.showScheduleDialog) {
      void navigator.push(
        new ModalRoute<void>({
          kind: 'sheet',
          label: localize('ScheduleShift'),
          // The sheet is a route of its own, outside this page's builder; passing the bloc is what
          // ties it to the ticked shifts.
          builder: () => (
            <DraggableSheetFrame heights={SHEET_HEIGHT} isDismissible>
              <GiggerWantsToScheduleSimilarShiftsDialog bloc={bloc} />
            </DraggableSheetFrame>
          ),
        }),
      );
    }
  };

  // Outside the loading overlay: the page can be left while its shifts are still coming.
  const topBar = (
    <Box
      component="header"
      sx={{
        display: 'flex',
        backgroundColor: cssColor(MivoraColors.white),
        justifyContent: 'flex-end',
        p: 1,
        paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
      }}
    >
      <IconButton
        aria-label={label('close')}
        onClick={leaveForHome}
        sx={{
          backgroundColor: cssColor(MivoraColors.primary),
          '&:hover': { backgroundColor: cssColor(MivoraColors.primary) },
          ...touchTarget,
        }}
      >
        <Close sx={{ color: cssColor(MivoraColors.white) }} />
      </IconButton>
    </Box>
  );

  // `||` rather than `??`, so an empty address also falls through to the name: address '' with
  // name 'Mall' gives 'Mall'. Without a location the place is empty.
  const place = shift.location?.address || shift.location?.name || '';
  const content = (state: SimilarShiftsState) => {
    const count = state.selectedShifts.length;
    const shownCurrency = currency(state.countryType, localizations);
    // Nought and one share the singular title, and at nought the button is disabled. From 2 on the
    // parts are joined by blanks; the English schedule text already ends in one, hence 'Apply',
    // two blanks, '2 shifts'.
    const buttonTitle =
      count <= 1 ? localize('schedule_shift') : `${localize('schedule')} ${count} ${localize('shifts')}`;
    // The middle list is the part that scrolls: `minHeight: 0` lets it shrink below its content,
    // which keeps the totals and the button in view. Ticks are matched by object identity through
    // `includes`, so the selection must hold the very objects of `similarShifts`; an equal copy
    // would show as unticked. The row reports its new tick, which decides between the check and
    // the uncheck event. The total loses its fraction for display, so 200.75 reads 200.
    return (
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: cssColor(MivoraColors.white),
          fontFamily,
        }}
      >
        <Box sx={{ px: 2 }}>
          <Box
            component="h1"
            sx={{ m: 0, ...MivoraTextStyles.heading, color: cssColor(MivoraColors.primary) }}
          >
            {localize('shift_claimed_view_similar_shifts_header')}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Place aria-hidden fontSize="small" />
                <Box component="strong" data-testid="similar-partner-line">
                  {`${shift.partner?.name ?? ''}${localize('comma')}${place}`}
                </Box>
              </Box>
              <Box sx={{ fontSize: MivoraFontSizes.body }}>
                {localize('shift_claimed_view_similar_shifts_subheader')}
              </Box>
            </Box>
            <CircularNetworkImage size={60} address={logoAddressOf(shift.partner)} />
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            px: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {state.similarShifts.map((similar) => (
            <SimilarShiftsListItem
              key={similar.id ?? ''}
              shift={similar}
              selectable
              currency={shownCurrency}
              ticked={state.selectedShifts.includes(similar)}
              onToggle={(toggled, ticked) =>
                bloc.add(ticked ? new ShiftCheckedEvent(toggled) : new ShiftUnCheckedEvent(toggled))
              }
            />
          ))}
        </Box>
        <Box sx={{ p: 2, boxShadow: `0 -1px 2px ${cssColorAt(MivoraColors.black, 0.12)}` }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <AssetIcon path="assets/images/multipleShifts.png" />
              <Box>
                <Box sx={{ fontSize: MivoraFontSizes.caption, color: cssColorAt(MivoraColors.black, 0.5) }}>
                  {localize('total_shifts')}
                </Box>
                <Box component="strong" data-testid="similar-total-shifts">
                  {`${count} ${localize(count <= 1 ? 'shift' : 'shifts')}`}
                </Box>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box>
                <Box sx={{ fontSize: MivoraFontSizes.caption, color: cssColorAt(MivoraColors.black, 0.5) }}>
                  {localize('total_payments')}
                </Box>
                <Box component="strong" data-testid="similar-total-payment">
                  {`${wholeRevenue(state.totalPayments)} ${shownCurrency}`}
                </Box>
              </Box>
            </Box>
          </Box>
          <GatedPillButton
            title={buttonTitle}
            enabled={count >= 1}
            onTap={() => bloc.add(new ScheduleShiftsButtonTappedEvent())}
          />
        </Box>
      </Box>
    );
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      topBar={topBar}
      builder={content}
    />
  );
}
