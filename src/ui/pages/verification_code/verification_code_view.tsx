/*
 * Shows the one-time-code page and ties together the bloc, the resend countdown and the text in
 * the boxes. Input changes go through `onSubmit`, which submits a full code as an event; the
 * resulting state comes back through `listener`, which navigates, marks the code as wrong or
 * empties the boxes. The typed text, the error mark and the countdown live in this component and
 * not in the bloc's state. A logout state triggers no navigation here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { HttpClient } from '@/data/web/http_client';
import { localeFontFamily, MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { LoginUsecase } from '@/domain/usecase/login_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CircularBackButton } from '@/ui/widgets/sign_in/circular_back_button';
import { FooterPageLayout } from '@/ui/widgets/sign_in/footer_page_layout';
import { SplitBoxesInput } from '@/ui/widgets/split_boxes_input';
import { countdownText } from './countdown_text';
import { useResendCountdown } from './use_resend_countdown';
import { VerificationCodeBloc } from './verification_code_bloc';
import { CodeSubmittedEvent, LoginWithNewNumberEvent, ResendCodeEvent } from './verification_code_event';
import { VerificationCodeNavigationDestination } from './verification_code_navigation_destination';
import type { VerificationCodeState } from './verification_code_state';

/**
 * Sets both the number of boxes and the length that triggers the sign-in, so the two cannot drift
 * apart.
 */
const CODE_LENGTH = 4;
const ERROR_CHARACTER_RED = MivoraColors.strikeRed;
// The countdown keeps Latin digits in both languages.
const COUNTDOWN_FONT = localeFontFamily(MivoraLocaleType.englishSaudiArabia);

/** The one-time code: four boxes that sign in on the fourth character, a resend countdown, a way back. */
export function VerificationCodeView() {
  const phoneNumber = useProvided(RouteArguments.phoneNumber) ?? '';
  const secondsToResend = useProvided(RouteArguments.secondsToResend);
  const loginUsecase = useProvided(LoginUsecase);
  const logoutUsecase = useProvided(LogoutUsecase);
  const otpUsecase = useProvided(OtpUsecase);
  const httpClient = useProvided(HttpClient);
  // The initializer function runs on the first render, so one bloc, with its queue and tried
  // codes, lasts as long as the page. It keeps the phone number and use cases it was given then.
  const [bloc] = useState(
    () => new VerificationCodeBloc(phoneNumber, loginUsecase, logoutUsecase, otpUsecase, httpClient),
  );
  const navigator = useNavigator();
  // The route's delay is the starting value: undefined means 120 seconds, 0 shows the resend link
  // at once.
  const countdown = useResendCountdown(secondsToResend);
  const [code, setCode] = useState('');
  const [hasError, setHasError] = useState(false);
  // The input may report several changes before the next render.
  const hasErrorNow = useRef(false);
  // Writes the ref and the state together: `onSubmit` needs the value at once, the boxes need a
  // render. Setting just one would let them disagree.
  const showError = (value: boolean) => {
    hasErrorNow.current = value;
    setHasError(value);
  };

  // Without an error, four characters submit and fewer are just shown. With an error, a shorter
  // text clears everything: after a refused `1234`, one deletion reports `123` and the boxes
  // become empty. A text of four characters during an error matches no branch and is ignored, so
  // the refused code is not sent again by itself.
  const onSubmit = (text: string) => {
    if (text.length === CODE_LENGTH && !hasErrorNow.current) {
      // The text is stored before the event is added, so the fourth character is visible while the
      // request runs.
      setCode(text);
      bloc.add(new CodeSubmittedEvent(text));
    } else if (text.length < CODE_LENGTH && hasErrorNow.current) {
      // One deletion after a failed attempt starts the code afresh.
      showError(false);
      setCode('');
    } else if (!hasErrorNow.current) {
      setCode(text);
    }
  };

  const listener = (state: VerificationCodeState) => {
    // Stands apart from the branches below, because a successful resend with a delay both restarts
    // the countdown and empties the boxes.
    if (state.secondsToResend !== undefined) countdown.reset(state.secondsToResend);
    if (state.isSignedIn === true) {
      // Stops the ticking before the page is replaced.
      countdown.cancel();
      if (state.navigationDestination === VerificationCodeNavigationDestination.registration) {
        void navigator.pushReplacementNamed(RouteNames.registrationRequirements);
      } else {
        // `home` and `liteOnboarding` both lead to the home route; registration is the one
        // destination with a page of its own.
        void navigator.pushReplacementNamed(RouteNames.home, { homeViewArguments: null });
      }
    } else if (state.isSignedIn === false) {
      // The code itself is left in place, so the worker sees what was refused.
      showError(true);
    } else if (state.isResend && state.exception === undefined) {
      // A new code is on its way: the boxes are ready for it.
      showError(false);
      // A failed resend carries an exception and does not get here, so the typed characters and an
      // error mark survive it.
      setCode('');
    }
  };

  // The footer depends on the hook's seconds and not on the bloc's state: from 1 upwards it shows
  // the timer, at 0 the resend link. After a resend without a delay the link therefore stays.
  return (
    <BaseWidget
      bloc={bloc}
      builder={() => (
        <FooterPageLayout
          header={<BackRow onTap={() => bloc.add(new LoginWithNewNumberEvent())} />}
          footer={
            <Box sx={{ px: 3, pt: 2, pb: 4, textAlign: 'center' }}>
              {countdown.remainingSeconds >= 1 ? (
                <Countdown remainingSeconds={countdown.remainingSeconds} />
              ) : (
                <ResendLink onTap={() => bloc.add(new ResendCodeEvent())} />
              )}
            </Box>
          }
        >
          <SentLine phoneNumber={phoneNumber} />
          <Box sx={{ pt: 4 }}>
            <CodeInput code={code} hasError={hasError} onChanged={onSubmit} />
          </Box>
        </FooterPageLayout>
      )}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

/**
 * Tapping it logs out through the bloc and is not a plain step back. The visible text is hidden
 * from assistive technology because the button already carries it as its label; otherwise it would
 * be read twice.
 */
function BackRow({ onTap }: { onTap: () => void }) {
  const { localize, fontFamily } = useLanguageLook();
  const text = localize('auth_otp_back_button');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <CircularBackButton label={text.trim()} onTap={onTap} />
      <Box
        aria-hidden
        component="span"
        sx={{ fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * `bdi` with `ltr` isolates the number, so its digits keep their order inside an Arabic sentence.
 */
function SentLine({ phoneNumber }: { phoneNumber: string }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        pt: 4,
        fontFamily,
        fontSize: MivoraFontSizes.bodyLarge,
        color: cssColor(MivoraColors.black),
        lineHeight: 1.5,
      }}
    >
      {localize('auth_otp_sent')}{' '}
      <Box component="bdi" dir="ltr" sx={{ fontWeight: MivoraFontWeights.strong }}>
        {phoneNumber}
      </Box>
    </Box>
  );
}

/**
 * Reuses the sentence above the number as the input's label, without its trailing colon and
 * spaces: "via SMS to:" becomes "via SMS to". The text is controlled from outside, so a change
 * becomes visible when `onChanged` leads to a new `code`.
 */
function CodeInput({
  code,
  hasError,
  onChanged,
}: {
  code: string;
  hasError: boolean;
  onChanged: (code: string) => void;
}) {
  const { localize } = useLanguageLook();
  return (
    <SplitBoxesInput
      boxCount={CODE_LENGTH}
      value={code}
      onChanged={onChanged}
      label={localize('auth_otp_sent').replace(/[:\s]+$/, '')}
      keyboardKind="number"
      cornerRadius={8}
      activeColor={MivoraColors.primary}
      emptyColor={MivoraColors.grey}
      filledColor={MivoraColors.grey}
      autoFocus
      error={hasError}
      errorTextColor={ERROR_CHARACTER_RED}
    />
  );
}

/**
 * Just the time is isolated as left to right and set in the Latin font; the label before it
 * follows the language's own font and direction.
 */
function Countdown({ remainingSeconds }: { remainingSeconds: number }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box
      component="p"
      sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
    >
      {localize('auth_otp_timer_label')}{' '}
      <Box
        component="bdi"
        dir="ltr"
        role="timer"
        sx={{ fontFamily: COUNTDOWN_FONT, fontWeight: MivoraFontWeights.strong }}
      >
        {countdownText(remainingSeconds)}
      </Box>
    </Box>
  );
}

/**
 * Both texts sit inside one button, so the question is tappable too and the accessible name
 * contains both parts.
 */
function ResendLink({ onTap }: { onTap: () => void }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ minHeight: 44, px: 1, fontFamily, fontSize: MivoraFontSizes.bodyLarge, ...focusRing }}
    >
      <span style={{ color: cssColor(MivoraColors.black) }}>{localize('NotRecieved')}</span>
      <span style={{ color: cssColor(MivoraColors.primary), textDecoration: 'underline' }}>
        {localize('Resend')}
      </span>
    </ButtonBase>
  );
}
