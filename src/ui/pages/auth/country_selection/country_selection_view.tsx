/*
 * Lets the worker pick a country and then a language, and moves on to the introduction. The page
 * creates one bloc and hands it to BaseWidget, whose builder draws the body from the current state
 * and whose listener handles navigation. Data runs one way: a tap on a row or on the footer button
 * becomes an event added to the bloc, and the sections redraw from the state they are given. The
 * components below the page keep no choice of their own.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { useLocalizations } from '@/device/localizations/locale_provider';
import { RouteNames } from '@/device/navigation/route_names';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { FooterPageLayout } from '@/ui/widgets/sign_in/footer_page_layout';
import { SeparatorLine } from '../widgets/separator_line';
import { CountrySelectionBloc } from './country_selection_bloc';
import {
  CountrySelectedEvent,
  LanguageSelectedEvent,
  NextButtonTappedEvent,
} from './country_selection_event';
import type { CountrySelectionState } from './country_selection_state';
import { CountryCheckboxList } from './widgets/country_checkbox_list';
import { LanguageCheckboxList } from './widgets/language_checkbox_list';

/** The first page of a worker who is not signed in: choose a country, then a language. */
export function CountrySelectionPage() {
  // The service itself, which the bloc writes the choices through.
  const countrySelectionUseCase = useProvided(CountrySelectionUseCase);
  const localizations = useLocalizations();
  const navigator = useNavigator();
  // The initializer runs for the first render and the same bloc is kept for later ones, so a
  // choice survives a redraw. The bloc therefore holds the localizations of that first render,
  // even if the hook later returns another object.
  const [bloc] = useState(() => new CountrySelectionBloc(countrySelectionUseCase, localizations));

  // Navigation sits here and not in the builder, because a redraw must not push a page. A state
  // handed in with shouldNavigate set pushes the introduction, and the promise is deliberately not
  // awaited.
  const listener = (state: CountrySelectionState) => {
    if (state.shouldNavigate) void navigator.pushNamed(RouteNames.introduction);
  };

  return (
    <BaseWidget
      bloc={bloc}
      builder={(state) => <CountrySelectionBody bloc={bloc} state={state} />}
      listener={listener}
      showLoadingOverlay={false}
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

/**
 * Turns taps into bloc events. The language question stays out of the tree while selectedCountry
 * is null, so a language can't be tapped before a country is chosen.
 */
function CountrySelectionBody({ bloc, state }: { bloc: CountrySelectionBloc; state: CountrySelectionState }) {
  return (
    <FooterPageLayout
      footer={
        <FooterButtonSection
          enabled={state.isNextEnabled}
          onTapNext={() => bloc.add(new NextButtonTappedEvent())}
        />
      }
    >
      <HeaderTitles />
      <CountrySection state={state} onSelect={(country) => bloc.add(new CountrySelectedEvent(country))} />
      {state.selectedCountry !== null && (
        <LanguageSection
          state={state}
          onSelect={(language) => bloc.add(new LanguageSelectedEvent(language))}
        />
      )}
    </FooterPageLayout>
  );
}

function HeaderTitles() {
  const { localize, fontFamily } = useLanguageLook();
  // The line height follows the spread of the title style so that 1.3 wins over a line height set
  // there.
  return (
    <Box component="header" sx={{ pt: 6, pb: 3 }}>
      <Box component="h1" sx={{ m: 0, fontFamily, ...MivoraTextStyles.largeTitle, lineHeight: 1.3 }}>
        <MivoraText text={localize('welcome_title')} color={MivoraColors.primary} variant="largeTitle" />
      </Box>
      <Box sx={{ mt: 1 }}>
        <MivoraText text={localize('welcome_subtitle')} color={MivoraColors.black} variant="bodyLarge" />
      </Box>
    </Box>
  );
}

/**
 * The heading carries the id that the list below it names in aria-labelledby, which gives the
 * radio group its spoken name. The caller must pass the same id to both.
 */
function SectionQuestion({ id, textKey }: { id: string; textKey: string }) {
  const { localize } = useLanguageLook();
  return (
    <Box id={id} component="h2" sx={{ m: 0, pt: 3, pb: 1 }}>
      <MivoraText text={localize(textKey)} color={MivoraColors.black} variant="subtitle" />
    </Box>
  );
}

function CountrySection({
  state,
  onSelect,
}: {
  state: CountrySelectionState;
  /**
   * The type is taken from the list's own props, so a change to its callback shows up here as a
   * type error instead of drifting apart.
   */
  onSelect: Parameters<typeof CountryCheckboxList>[0]['onSelect'];
}) {
  const id = useId();
  return (
    <section>
      <SectionQuestion id={id} textKey="country_question" />
      <CountryCheckboxList selectedCountry={state.selectedCountry} onSelect={onSelect} labelledBy={id} />
    </section>
  );
}

function LanguageSection({
  state,
  onSelect,
}: {
  state: CountrySelectionState;
  onSelect: Parameters<typeof LanguageCheckboxList>[0]['onSelect'];
}) {
  // A generated id keeps this heading apart from the country heading, as both sections can be on
  // the page at once.
  const id = useId();
  return (
    <section>
      <SectionQuestion id={id} textKey="language_question" />
      <LanguageCheckboxList selectedLanguage={state.selectedLanguage} onSelect={onSelect} labelledBy={id} />
    </section>
  );
}

/**
 * Whether the button can be used is decided by the caller from the state; this part checks no
 * choice itself.
 */
function FooterButtonSection({ enabled, onTapNext }: { enabled: boolean; onTapNext: () => void }) {
  const { localize } = useLanguageLook();
  return (
    <>
      <SeparatorLine />
      <Box sx={{ px: 3, py: 2 }}>
        <MivoraButton
          title={localize('welcome_button_cta')}
          fullWidth
          enabled={enabled}
          onTap={onTapNext}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      </Box>
    </>
  );
}
