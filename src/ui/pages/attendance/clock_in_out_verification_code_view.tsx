/*
 * Shows the code form for one attendance action and hands each complete code to a bloc, which
 * answers with accepted, refused or failed. Typing goes from the boxes through `onSubmit`, which
 * keeps the text and decides whether to send it; the answer comes back through `listener`, which
 * opens a fresh home, marks the code as refused or shows an error sheet. Both share `latest`, a
 * ref that runs ahead of the rendered state, so a change to it has to be matched by the setters.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, useRef, useState } from 'react';
import { logger } from '@/device/utils/logger';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { ClockingStates } from '@/domain/model/clocking_states';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { showAttendanceErrorSheet } from '@/ui/widgets/attendance/attendance_failure_sheets';
import { phoneCallAddress } from '@/ui/widgets/phone_call_address';
import { SplitBoxesInput } from '@/ui/widgets/split_boxes_input';
import { ClockInOutVerificationCodeBloc } from './clock_in_out_verification_code_bloc';
import { CodeSubmittedEvent } from './clock_in_out_verification_code_event';
import type { ClockInOutVerificationCodeState } from './clock_in_out_verification_code_state';
import { WhatIsCodeAboutDialog } from './what_is_code_about_dialog';

/**
 * Sets both the number of boxes and the length at which `onSubmit` sends, so the two cannot drift
 * apart.
 */
const CODE_LENGTH = 4;

/**
 * `100dvh` follows the visible height as a mobile browser's bars come and go. The insets keep the
 * content clear of a notch or home indicator and fall back to 0 where none is reported.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: cssColor(MivoraColors.white),
};

/**
 * As a full Record, this fails to compile when ClockingStates gains a member without a title key.
 */
const TITLE_KEYS: Readonly<Record<ClockingStates, string>> = {
  [ClockingStates.ClockIn]: 'PopupWarningStartShift',
  [ClockingStates.ClockOut]: 'PopupWarningShiftCompleted',
  [ClockingStates.Stop]: 'shift_in_progress_stop_shift_confirmation_button',
};

/** The title key of the screen for an attendance action. */
export function getTitleBasedOnState(clockInState: ClockingStates): string {
  return TITLE_KEYS[clockInState];
}

export interface ClockInOutVerificationCodeViewProps {
  /** For tests: the opener of the supervisor's telephone address. */
  urlLauncher?: UrlLauncher;
}

/** Clocking with the four-character code the shift's supervisor reads out, instead of the position. */
export function ClockInOutVerificationCodeView({
  urlLauncher = deviceUrlLauncher,
}: ClockInOutVerificationCodeViewProps = {}) {
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const assignment = useRequiredArgument(RouteArguments.assignment);
  const clockInState = useRequiredArgument(RouteArguments.clockInState);
  const facts = useProvided(SessionFacts);
  // The initializer form keeps one bloc for the life of the view; an argument that changed on a
  // later render would not reach it.
  const [bloc] = useState(
    () => new ClockInOutVerificationCodeBloc(assignmentUsecase, assignment, clockInState, facts),
  );
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [hasError, setHasError] = useState(false);
  // The input may report several changes before the next render.
  const latest = useRef({ code, hasError });

  // Handles a change of the boxes. With 1, 12, 123, 1234 typed, the first three are only stored
  // and the fourth is stored and sent. While a refusal stands, a full-length text matches no
  // branch and is dropped, so the refused code stays on show until something is deleted.
  const onSubmit = (text: string) => {
    // Read from the ref, not from `code` and `hasError`: those are fixed at the last render, so a
    // second report of the same four characters before a redraw would look new and be sent twice.
    const before = latest.current;
    if (text.length === CODE_LENGTH && !before.hasError) {
      latest.current = { code: text, hasError: false };
      setCode(text);
      // The same four characters reported again (a caret move, a fifth key) are not sent again.
      if (text !== before.code) bloc.add(new CodeSubmittedEvent(text));
    } else if (text.length < CODE_LENGTH && before.hasError) {
      // The first deletion after a refusal starts the code afresh.
      latest.current = { code: '', hasError: false };
      // After 1234 is refused, deleting the 4 reports 123, and the boxes are emptied instead of
      // keeping 123.
      setHasError(false);
      setCode('');
    } else if (!before.hasError) {
      // Storing the shorter text is also what allows a resend after a failure: 1234 becomes 123,
      // so typing the 4 again differs from the stored code and is sent.
      latest.current = { code: text, hasError: false };
      setCode(text);
    }
  };

  const listener = (state: ClockInOutVerificationCodeState) => {
    if (state.outcome === 'accepted') {
      void openFreshHome(navigator);
    } else if (state.outcome === 'refused') {
      // The spread keeps the typed code, so the refused characters stay visible in the error
      // colour. The flag is set here as well, so a change that arrives before the redraw already
      // meets it.
      latest.current = { ...latest.current, hasError: true };
      setHasError(true);
    } else if (state.outcome === 'failed') {
      // The code stays typed: changing one character sends it again.
      void showAttendanceErrorSheet(navigator, new GenericException('error'));
    }
  };

  return (
    <BaseWidget
      bloc={bloc}
      builder={(state) => (
        <main style={pageStyle}>
          <header style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
            <MirroredBackButton color={MivoraColors.primary} onPressed={() => navigator.pop()} />
          </header>
          <CodeForm
            state={state}
            code={code}
            hasError={hasError}
            onChanged={onSubmit}
            onCallSupervisor={callSupervisor(state, urlLauncher)}
          />
        </main>
      )}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

/** The call to the supervisor, when the booking gives a number that may be dialled. */
function callSupervisor(state: ClockInOutVerificationCodeState, urlLauncher: UrlLauncher) {
  // Without an address the result is null rather than a handler that does nothing, which lets the
  // form disable the link and grey it out.
  const address = phoneCallAddress(state.assignment.supervisor.mobile);
  if (!address) return null;
  return () => {
    // A failed launch is only logged. Without this catch it would become an unhandled rejection,
    // as the click handler does not wait for the promise.
    urlLauncher.open(address).catch((error: unknown) => logger.warn('The call could not be started', error));
  };
}

interface CodeFormProps {
  state: ClockInOutVerificationCodeState;
  code: string;
  hasError: boolean;
  onChanged: (code: string) => void;
  onCallSupervisor: (() => void) | null;
}

/**
 * Keeps no typed text of its own: a change goes up through `onChanged` and comes back as `code`
 * after the redraw. The flexible empty box near the end pushes the call link to the bottom.
 */
function CodeForm({ state, code, hasError, onChanged, onCallSupervisor }: CodeFormProps) {
  const { localize, localizations, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  // Taken at each redraw, as the title shows when the worker clocks.
  const title = `${localize(getTitleBasedOnState(state.clockInState))} ${DateTimeFormatter.formatTime(new Date(), localizations)}`;
  // Used twice, as the icon button's accessible name and as the visible text beside it; that text
  // is `aria-hidden`, so a screen reader hears it once.
  const whereToFind = localize('clock_in_code_educational');
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 3, pb: 3 }}>
      <Box component="h1" sx={{ m: 0 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="largeTitle" />
      </Box>
      <Box sx={{ py: 1.25 }}>
        <MivoraText
          text={localize('clock_in_code_subtitle')}
          color={MivoraColors.black}
          variant="bodyLarge"
        />
      </Box>
      <SplitBoxesInput
        boxCount={CODE_LENGTH}
        value={code}
        onChanged={onChanged}
        label={localize('clock_in_code_subtitle')}
        keyboardKind="number"
        cornerRadius={8}
        activeColor={MivoraColors.primary}
        emptyColor={MivoraColors.grey}
        filledColor={hasError ? MivoraColors.strikeRed10 : MivoraColors.boxGrey}
        autoFocus
        error={hasError}
        errorTextColor={MivoraColors.black}
      />
      {hasError ? (
        <Box role="alert" sx={{ px: 3, pt: 1 }}>
          <MivoraText text={localize('code_error')} color={MivoraColors.strikeRed} variant="bodyLarge" />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pt: 1.25 }}>
        <IconButton
          aria-label={whereToFind}
          onClick={() => WhatIsCodeAboutDialog.show(navigator)}
          sx={{ width: 44, height: 44, color: cssColor(MivoraColors.purple), ...focusRing }}
        >
          <InfoOutlined />
        </IconButton>
        <Box aria-hidden>
          <MivoraText text={whereToFind} color={MivoraColors.black} variant="bodyLargeSemibold" />
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1.25 }}>
        <Box
          component="span"
          sx={{ fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
        >
          {localize('cant_find')}
        </Box>
        <ButtonBase
          disabled={onCallSupervisor === null}
          onClick={onCallSupervisor ?? undefined}
          sx={{
            minHeight: 44,
            px: 0.5,
            fontFamily,
            fontSize: MivoraFontSizes.bodyLarge,
            color: cssColor(onCallSupervisor ? MivoraColors.primary : MivoraColors.grey),
            textDecoration: 'underline',
            ...focusRing,
          }}
        >
          {localize('clock_in_code_supervisor')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
