/*
 * Renders the phone entry page and turns the outcomes of its bloc into navigation and notices. The
 * typed text lives in LoginBody and reaches the bloc when Next is pressed, as a LoginClickEvent.
 * States flow back two ways: the body reads the country's hints from them, and the listener reacts
 * to a sent code or an invalid number. BaseWidget is asked to show loading and the remaining
 * errors. The on-screen back button and the system back action share one handler.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useId, useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { PhoneFormatVerificationUsecase } from '@/domain/usecase/phone_format_verification_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useBlocState } from '@/ui/base/use_bloc_state';
import { useNavigator, useWillPop } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { TextInputFilters } from '@/ui/shared/text_views/text_input_filters';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { CircularBackButton } from '@/ui/widgets/sign_in/circular_back_button';
import { FooterPageLayout } from '@/ui/widgets/sign_in/footer_page_layout';
import { LoginBloc } from './login_bloc';
import { LoginClickEvent } from './login_event';
import type { LoginState } from './login_state';

const INVALID_NUMBER_RED = MivoraColors.materialRed;
const INVALID_NUMBER_NOTICE_MS = 3000;

/** Phone entry: the national number after the chosen country's calling code. */
export function LoginView() {
  const otpUsecase = useProvided(OtpUsecase);
  const phoneFormatVerificationUsecase = useProvided(PhoneFormatVerificationUsecase);
  // The initializer function runs on the first render alone, so later renders keep the same bloc
  // and its state. Calling new LoginBloc directly in the body would build another one on each
  // render.
  const [bloc] = useState(() => new LoginBloc(otpUsecase, phoneFormatVerificationUsecase));
  const navigator = useNavigator();
  const { localize } = useLanguageLook();

  // Returns false in both branches because it has already done the navigation; the value tells the
  // navigator not to pop the page on top of that.
  const onPressedBackButton = (): boolean => {
    // With nothing left beneath, the introduction takes this page's place.
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed(RouteNames.introduction);
    return false;
  };
  useWillPop(onPressedBackButton);

  // Handles one-off effects that must not run during rendering. A refused request is not treated
  // here, since BaseWidget has the error flags for it.
  const listener = (state: LoginState) => {
    if (state.isOtpRequested) {
      // Replaces this page, so the code page's back action does not return to it. Missing values
      // become an empty string and null, which gives the arguments a fixed shape.
      void navigator.pushReplacementNamed(RouteNames.otp, {
        phoneNumber: state.phoneNumber ?? '',
        secondsToResend: state.secondsToResend ?? null,
      });
    }
    if (state.isPhoneNumberInvalid) {
      void SnackAlert.showCustomNotification(
        localize('auth_mobile_error'),
        INVALID_NUMBER_NOTICE_MS,
        INVALID_NUMBER_RED,
      );
    }
  };

  return (
    <BaseWidget
      bloc={bloc}
      builder={() => <LoginBody bloc={bloc} onBack={onPressedBackButton} />}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

/**
 * Holds the text and derives the rest on each render: the limit comes from the hints, and the
 * button state from the text and the limit. When the hints change from the initial ones to those
 * of the chosen country, both follow without extra code.
 */
function LoginBody({ bloc, onBack }: { bloc: LoginBloc; onBack: () => void }) {
  const { localize } = useLanguageLook();
  // Kept here, so no state of the bloc (loading, an error) clears what the worker typed.
  const [text, setText] = useState('');
  const { hints } = useBlocState(bloc);
  const maxLength = hints.digitsLength;
  // Array.from counts code points rather than UTF-16 units; for the plain digits left by the
  // filter the two counts are equal.
  const length = Array.from(text).length;
  // Accepts the number with or without its leading zero. With a limit of 10 that means 10 or 9
  // digits, with 11 it means 11 or 10. The format itself is checked after the tap.
  const isNextEnabled = length === maxLength || length === maxLength - 1;

  return (
    <FooterPageLayout
      header={<CircularBackButton label={localize('Back')} onTap={onBack} />}
      footer={
        <Box sx={{ px: 3, py: 2 }}>
          <MivoraButton
            title={localize('auth_mobile_next_button')}
            fullWidth
            enabled={isNextEnabled}
            onTap={() => bloc.add(new LoginClickEvent(text))}
            backgroundColor={MivoraColors.primary}
            textColor={MivoraColors.white}
            borderColor={MivoraColors.transparent}
          />
        </Box>
      }
    >
      <PhoneNumberField
        text={text}
        onChange={(typed) =>
          setText(TextInputFilters.lengthLimit(maxLength)(TextInputFilters.digitsOnly(typed)))
        }
        callingCode={hints.callingCode}
        sample={hints.sample}
        maxLength={maxLength}
      />
    </FooterPageLayout>
  );
}

interface PhoneNumberFieldProps {
  text: string;
  onChange: (text: string) => void;
  callingCode: string;
  sample: string;
  maxLength: number;
}

/**
 * Controlled input: it shows the text it is given and reports the raw typed value, which the
 * parent filters before passing it back. The calling code is an adornment beside the input, so it
 * is never part of the text or its length.
 */
function PhoneNumberField({ text, onChange, callingCode, sample, maxLength }: PhoneNumberFieldProps) {
  const { localize, fontFamily } = useLanguageLook();
  // Ties the instruction text to the input through aria-labelledby, which gives the field its
  // accessible name. useId keeps the id unique in the document.
  const instructionsId = useId();
  return (
    <Box sx={{ pt: 4 }}>
      <Box id={instructionsId}>
        <MivoraText
          text={localize('auth_mobile_instructions')}
          color={MivoraColors.black}
          variant="bodyLarge"
        />
      </Box>
      <InputBase
        // Numbers read left to right in both languages.
        dir="ltr"
        fullWidth
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={sample}
        startAdornment={
          <Box
            component="span"
            sx={{ whiteSpace: 'pre', color: cssColor(MivoraColors.black) }}
          >{`${callingCode} `}</Box>
        }
        slotProps={{
          input: {
            maxLength,
            inputMode: 'numeric',
            autoComplete: 'tel-national',
            'aria-labelledby': instructionsId,
          },
        }}
        // The kit's placeholder look (the text colour, faded) is the grey of the hint.
        sx={{ mt: 4, minHeight: 48, fontFamily, fontSize: MivoraFontSizes.subtitle }}
      />
      <MivoraDivider color={MivoraColors.primary} />
    </Box>
  );
}
