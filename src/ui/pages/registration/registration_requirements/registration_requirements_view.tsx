/*
 * Shows the conditions for work, a consent text with a link to the terms, and the button that
 * starts the registration. The button goes through the bloc: its event yields a state with
 * isNextButtonTapped, and the listener pushes the personal details page. The terms link bypasses
 * the bloc and reads the country from the session facts when tapped. Only the country picture
 * waits for data; the texts depend on the language alone and appear at once.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { RegistrationAppBar } from '@/ui/pages/registration/widgets/registration_app_bar';
import { RegistrationPageFrame } from '@/ui/pages/registration/widgets/registration_page_frame';
import { useNavigator, useWillPop } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RegistrationRequirementsBloc } from './registration_requirements_bloc';
import { NextButtonTappedEvent } from './registration_requirements_event';
import type { RegistrationRequirementsState } from './registration_requirements_state';
import { termsAddress } from './terms_address';

export interface RegistrationRequirementsPageProps {
  /** For tests: where the terms link is handed to. */
  urlLauncher?: UrlLauncher;
  /** For tests: the terms site. */
  termsOrigin?: string;
}

/** The first registration page: the country's conditions for work, the consent and the way on. */
export function RegistrationRequirementsPage({
  urlLauncher = deviceUrlLauncher,
  termsOrigin,
}: RegistrationRequirementsPageProps) {
  const facts = useProvided(SessionFacts);
  // Created once per mounted page; a new bloc on each render would forget the loaded country.
  const [bloc] = useState(() => new RegistrationRequirementsBloc(facts));
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The wizard is entered for good: no back action leaves it.
  useWillPop(() => false);

  // Reads the country afresh instead of taking it from the bloc state, so the link also works
  // before the picture has appeared.
  const onTapTerms = async () => {
    const country = await facts.country();
    // An undefined termsOrigin triggers the default parameter of termsAddress, which then uses the
    // configured site. Saudi Arabia in English, for example, gives the path
    // /en/terms-and-conditions/, in Arabic /ar/terms-and-conditions/.
    const address = termsAddress(country, MivoraLocalizations.isEnglish, termsOrigin);
    if (address === null) {
      logger.warn('No https terms site is configured; the terms link opens nothing');
      return;
    }
    // The caller discards the promise, so a failed launch is caught and logged here; otherwise it
    // would surface as an unhandled rejection.
    try {
      await urlLauncher.open(address);
    } catch (error) {
      logger.warn('The terms page could not be opened', error);
    }
  };

  // Navigation is a side effect and belongs here rather than in the builder, which may run again
  // for the same state.
  const listener = (state: RegistrationRequirementsState) => {
    if (state.isNextButtonTapped) void navigator.pushNamed(RouteNames.registrationUserInfo);
  };

  return (
    <BaseWidget
      bloc={bloc}
      builder={(state) => (
        <RegistrationPageFrame
          appBar={<RegistrationAppBar />}
          buttonTitle={localize('work_eligibility_cta')}
          buttonEnabled
          onButtonTap={() => bloc.add(new NextButtonTappedEvent())}
        >
          <Box sx={{ px: 3, pb: 3 }}>
            <HeaderSection />
            <NationalitySection state={state} />
            <AgeSection />
            <ConsentSection onTapTerms={() => void onTapTerms()} />
          </Box>
        </RegistrationPageFrame>
      )}
      listener={listener}
      showLoadingOverlay={false}
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

function HeaderSection() {
  const { localize } = useLanguageLook();
  return (
    <Box component="header" sx={{ pb: 3 }}>
      <Box component="h1" sx={{ m: 0, pb: 1.5 }}>
        <MivoraText
          text={localize('work_eligibility_title')}
          color={MivoraColors.black}
          variant="largeTitle"
        />
      </Box>
      <MivoraText
        text={localize('work_eligibility_subtitle')}
        color={MivoraColors.black}
        variant="bodyLarge"
      />
    </Box>
  );
}

/**
 * The picture is left out until the country is known, and the text then moves aside to make room.
 * The wording follows the locale, not the country in the state.
 */
function NationalitySection({ state }: { state: RegistrationRequirementsState }) {
  const { localize } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pb: 3 }}>
      {state.country && (
        <Box
          component="img"
          data-testid="requirement-image"
          src={assetUrl(state.country.requirementImage)}
          alt=""
          sx={{ width: 72, height: 54, objectFit: 'contain', flexShrink: 0 }}
        />
      )}
      <MivoraText text={localize('work_eligibility_saudi')} color={MivoraColors.black} variant="bodyLarge" />
    </Box>
  );
}

/**
 * The number box is as wide as the picture above, 72 pixels, so that the two texts line up. Its
 * fixed left-to-right direction keeps the plus sign before the 18 in Arabic as well.
 */
function AgeSection() {
  const { localize } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pb: 3 }}>
      <Box
        dir="ltr"
        sx={{ width: 72, flexShrink: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        <MivoraText text="+ 18" color={MivoraColors.black} variant="title" alignment="center" />
      </Box>
      <MivoraText text={localize('work_eligibility_age')} color={MivoraColors.black} variant="bodyLarge" />
    </Box>
  );
}

/**
 * The link sits inside the sentence, so it is displayed inline and inherits the paragraph's font.
 * Its relative position anchors the enlarged touch area, which reaches 12 pixels above and below
 * and 4 to each side; without it the area would be placed against some outer element.
 */
function ConsentSection({ onTapTerms }: { onTapTerms: () => void }) {
  const { localize, fontFamily } = useLanguageLook();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontFamily,
        fontSize: MivoraFontSizes.bodyLarge,
        lineHeight: 1.6,
        color: cssColor(MivoraColors.black),
      }}
    >
      {localize('work_eligibility_confirmation_box_01')}
      <ButtonBase
        onClick={onTapTerms}
        sx={{
          position: 'relative',
          display: 'inline',
          verticalAlign: 'baseline',
          font: 'inherit',
          color: cssColor(MivoraColors.primary),
          textDecoration: 'underline',
          // A taller touch area than the line of text it sits in.
          '&::after': { content: '""', position: 'absolute', inset: '-12px -4px' },
          ...focusRing,
        }}
      >
        {localize('work_eligibility_confirmation_box_02')}
      </ButtonBase>
    </Box>
  );
}
