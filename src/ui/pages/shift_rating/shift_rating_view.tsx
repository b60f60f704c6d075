/*
 * Takes the user through rating a finished shift in two steps, a face and then an optional
 * comment, and leaves for home once the rating is sent. The outer component owns the bloc and the
 * typed comment; the page inside it draws the current state and turns taps into events. The bloc's
 * state decides which step shows and whether the bottom button is enabled. The comment text
 * reaches the bloc only with the final submit event.
 */
import Box from '@mui/material/Box';
import { type CSSProperties, type PointerEvent, useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { RatingShift } from '@/domain/model/rating_shift';
import { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { LabelledValueRow } from '@/ui/widgets/labelled_value_row';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PartnerHeader } from '@/ui/widgets/partner_header';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { PageDots } from './page_dots';
import { RatingComment } from './rating_comment';
import { RatingFaces } from './rating_faces';
import { ShiftRatingBloc } from './shift_rating_bloc';
import {
  BackButtonClicked,
  CompleteRatingButtonTappedEvent,
  InitialRatingNextButtonClickedEvent,
  RatingFaceButtonClickedEvent,
} from './shift_rating_event';
import type { ShiftRatingState } from './shift_rating_state';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: cssColor(MivoraColors.white),
};

/** A tap outside the comment field closes the keyboard. */
function blurOutsideFields(event: PointerEvent) {
  const active = document.activeElement;
  // The instanceof check rules out null and non-HTML elements before blur() is called. A press
  // inside a textarea is left alone, so moving the cursor there keeps the focus.
  if (active instanceof HTMLElement && !(event.target instanceof HTMLTextAreaElement)) active.blur();
}

/** Asks for a face and an optional comment about a finished shift, in place of the whole home. */
export function ShiftRatingView({ shift }: { shift: RatingShift }) {
  const rateShiftUsecase = useProvided(RateShiftUsecase);
  // The lazy initializer builds the bloc on the first render; a plain constructor call would make
  // a new one on each render and lose the progress. The bloc keeps the shift it was built with, so
  // a different shift needs a fresh mount.
  const [bloc] = useState(() => new ShiftRatingBloc(shift, rateShiftUsecase));
  const navigator = useNavigator();
  // Kept across the steps, so going back to the faces loses nothing typed.
  const [comment, setComment] = useState('');

  // Replaces the rating route instead of stacking on it, so going back from home does not reopen a
  // rating already sent.
  const listener = (state: ShiftRatingState) => {
    if (state.step === 'sent')
      void navigator.pushReplacementNamed(RouteNames.home, { homeViewArguments: null });
  };

  return (
    <BaseWidget
      bloc={bloc}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={(state) => (
        <RatingPage
          shift={shift}
          state={state}
          comment={comment}
          onCommentChanged={setComment}
          add={(event) => bloc.add(event)}
        />
      )}
    />
  );
}

interface RatingPageProps {
  shift: RatingShift;
  state: ShiftRatingState;
  comment: string;
  onCommentChanged: (comment: string) => void;
  /**
   * Typed from the bloc, so the events sent here are checked against what it accepts. The caller
   * wraps it in an arrow function, which keeps the bloc as `this`.
   */
  add: ShiftRatingBloc['add'];
}

function RatingPage({ shift, state, comment, onCommentChanged, add }: RatingPageProps) {
  const { localize } = useLanguageLook();
  // Every step other than 'comment' draws the faces, the first dot and the next button.
  const onComment = state.step === 'comment';
  // Shared by the bottom button and the comment field's onDone. The button has its own enabled
  // flag, but onDone does not go through it, so this check stops a submit the state does not
  // allow.
  const submit = () => {
    if (state.nextButtonEnabled) add(new CompleteRatingButtonTappedEvent(comment));
  };
  // The middle box scrolls while the header, dots and button stay put: minHeight 0 lets it shrink
  // below its content. The back button is positioned absolutely, so the title stays centred with
  // or without it.
  return (
    <main style={pageStyle} onPointerDown={blurOutsideFields}>
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
        }}
      >
        {onComment && (
          <Box sx={{ position: 'absolute', insetInlineStart: 4 }}>
            <MirroredBackButton color={MivoraColors.primary} onPressed={() => add(new BackButtonClicked())} />
          </Box>
        )}
        <Box component="h1" sx={{ m: 0 }}>
          <MivoraText text={localize('rate_your_shift')} color={MivoraColors.black} variant="subtitle" />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5 }}>
        <ShiftFacts shift={shift} />
        <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />
        {onComment ? (
          <RatingComment comment={comment} onChanged={onCommentChanged} onDone={submit} />
        ) : (
          <RatingFaces
            rating={state.rating}
            onChosen={(value) => add(new RatingFaceButtonClickedEvent(value))}
          />
        )}
      </Box>
      <PageDots count={2} current={onComment ? 1 : 0} />
      <Box sx={{ px: 2.5, pb: 2.5 }}>
        <RoundedButton
          title={localize(onComment ? 'rating_submit_button' : 'rating_next_button')}
          fullWidth
          enabled={state.nextButtonEnabled}
          onTap={onComment ? submit : () => add(new InitialRatingNextButtonClickedEvent())}
          look={{
            fill: MivoraColors.primary,
            label: MivoraColors.white,
            border: MivoraColors.primary,
            radius: 32,
          }}
          disabledLook={{
            fill: MivoraColors.primary30,
            label: MivoraColors.white,
            border: MivoraColors.transparent,
            radius: 32,
          }}
        />
      </Box>
    </main>
  );
}

/** The partner, the date, the times and the address of the rated shift. */
function ShiftFacts({ shift }: { shift: RatingShift }) {
  const { localize, localizations } = useLanguageLook();
  // A missing time reads as the present moment.
  const now = new Date();
  // Both fallbacks share one instant, so a shift with neither time shows the same start and end.
  const clockIn = shift.clockIn ?? now;
  const clockOut = shift.clockOut ?? now;
  // The date row follows the clock-in alone: a shift from 22:00 to 06:00 is dated by the evening
  // it began. The first entry of each pair is both the localization key and the React key below,
  // so it must be unique.
  const rows: readonly [string, string][] = [
    [
      'rating_shift_information_date_label',
      DateTimeFormatter.formatDateTextualWithoutDay(clockIn, localizations),
    ],
    [
      'rating_shift_information_time_label',
      `${DateTimeFormatter.formatTime(clockIn, localizations)} - ${DateTimeFormatter.formatTime(clockOut, localizations)}`,
    ],
    ['rating_shift_information_address_label', shift.location ?? ''],
  ];
  return (
    <Box sx={{ pt: 1 }}>
      <PartnerHeader
        partnerName={shift.partnerName}
        role={shift.role}
        logo={shift.partnerLogo}
        logoSize={50}
      />
      {rows.map(([key, value], index) => (
        <Box key={key}>
          {index > 0 && <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />}
          <LabelledValueRow label={localize(key)} value={value} />
        </Box>
      ))}
    </Box>
  );
}
