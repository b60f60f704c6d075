/*
 * Shows the splash and turns each start-up state into a notice, a route change or both. SplashView
 * collects the services and hands them to the bloc, whose states reach two places: SplashContent
 * draws them and onState performs their side effects. Only the update warning is part of the drawn
 * content; the connection and generic errors appear as alerts. Leaving replaces the splash in the
 * route stack, so going back does not return to it.
 */
import { type CSSProperties, useEffect } from 'react';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { firebaseAnalytics } from '@/data/web/firebase_analytics';
import { useLocalizations } from '@/device/localizations/locale_provider';
import { RouteNames } from '@/device/navigation/route_names';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { SplashBackdrop } from './splash_backdrop';
import { SplashBloc } from './splash_bloc';
import type { SplashState } from './splash_state';

/**
 * Shared by the offline and the timed-out case, which show the same notice.
 */
const noInternetBackground = MivoraColors.salmon;
const errorBackground = MivoraColors.strikeRed;
const black = MivoraColors.black;

/**
 * The top inset is added to the 18% so the notice keeps clear of a notch; without an inset the
 * fallback adds 0px.
 */
const updateNoticeStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 24,
  top: 'calc(18% + env(safe-area-inset-top, 0px))',
  textAlign: 'center',
};

/**
 * A state with mustUpdate does not leave the splash, so this warning stays on screen with nothing
 * else to move on to.
 */
function SplashContent({ state }: { state: SplashState }) {
  const localizations = useLocalizations();
  const updateTextStyle: CSSProperties = {
    margin: 0,
    fontSize: MivoraFontSizes.bodyLarge,
    fontFamily: localizations.localizedFont,
    color: cssColor(black),
  };
  return (
    <SplashBackdrop bottomText={localizations.getLocalized('Splash_text') ?? ''}>
      {state.mustUpdate && (
        <section role="alert" style={updateNoticeStyle}>
          <p style={updateTextStyle}>{localizations.localize('AppIneligibleWarning')}</p>
          <p style={updateTextStyle}>{localizations.localize('PleaseUpdateApp')}</p>
        </section>
      )}
    </SplashBackdrop>
  );
}

/** The first route: shows the logo while the start-up decides where the worker goes. */
export function SplashView() {
  // The services, not their facts: the splash loads the remote values and wipes around the stored choices.
  const remoteConfig = useProvided(RemoteConfigUsecase);
  const intercom = useProvided(IntercomUsecase);
  const fetchUser = useProvided(FetchUserUsecase);
  const localStorage = useProvided<LocalStorageUsecase>(LocalStorageUsecase);
  const countrySelection = useProvided(CountrySelectionUseCase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const localizations = useLocalizations();

  // The empty dependency list reports the screen on mount, not on every state change; the call is
  // not awaited, so drawing does not depend on it.
  useEffect(() => {
    void firebaseAnalytics.setCurrentScreen('SplashView');
  }, []);

  // Runs as the listener, apart from drawing, because alerts and navigation are side effects that
  // must not repeat with each render.
  const onState = (state: SplashState) => {
    if (state.noInternet || state.networkInstabilityDetected) {
      void MivoraMessageAlert.showWithIcon({
        text: localizations.localize('CommonWidgetsNoInternt'),
        backgroundColor: noInternetBackground,
        textColor: black,
      });
    }
    // There is no return after this alert: a generic error goes on to the navigation below, with
    // isAuthenticated false, and so opens the country selection under the notice.
    if (state.genericErrorOccurred) {
      void MivoraMessageAlert.showWithIcon({
        text: localizations.localize('generic_error_message'),
        backgroundColor: errorBackground,
        textColor: black,
      });
    }
    // Stops loading, outdated, offline and timed-out states. Without it they would fall to the
    // last branch and open the country selection.
    if (!state.leavesSplash) return;
    const homeArguments = { homeViewArguments: null };
    // Blocked must be tested before isAuthenticated, since userRead sets both to true for a
    // blocked worker; the other order would send them to the normal home.
    if (state.blocked) void navigator.pushReplacementNamed(RouteNames.blockedHome, homeArguments);
    else if (state.isAuthenticated === true)
      void navigator.pushReplacementNamed(RouteNames.home, homeArguments);
    else void navigator.pushReplacementNamed(RouteNames.countrySelection);
  };

  return (
    <BaseWidget
      bloc={new SplashBloc({ remoteConfig, intercom, fetchUser, localStorage, countrySelection, facts })}
      builder={(state) => <SplashContent state={state} />}
      listener={onState}
      showLoadingOverlay={false}
      showAlertLabel
      handleNonFatalErrors
    />
  );
}
