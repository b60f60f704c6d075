/*
 * Draws the details page for the one shift passed as a route argument. ShiftDetailsView checks
 * that argument; ShiftDetails then collects the use cases, builds a bloc from them and hands
 * BaseWidget that bloc, a content builder and a listener. Taps on apply and withdraw go into the
 * bloc as events, and the steps it asks for come back in its state, where the listener turns them
 * into sheets, pages or navigation. The builder only draws. The two web pages and the back arrow
 * work on the navigator directly, without the bloc.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { currency } from '@/device/localizations/currency_localizations';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { Shift } from '@/domain/model/shift';
import { CancelShiftApplicationUseCase } from '@/domain/usecase/cancel_shift_application_use_case';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { openInAppWebPage } from '@/ui/widgets/help_centre/open_in_app_web_page';
import { healthCardSurveyAddress } from '@/ui/widgets/shift/health_card_survey_address';
import { ShiftTagsView } from '@/ui/widgets/shift_tags_view';
import { preparationDocumentFor } from './preparation_document';
import { shiftAmountText } from './shift_amount';
import { ShiftDetailsActionBar } from './shift_details_action_bar';
import { ShiftDetailsBloc } from './shift_details_bloc';
import { GiggerWantsCancelApplicationEvent, ScheduleShiftButtonTappedEvent } from './shift_details_event';
import {
  AttireSection,
  DatesSection,
  FootwearSection,
  HoursAndPaymentSection,
  InstructionsSection,
  LocationSection,
  PartnerHeader,
  PreparationNotice,
  SectionDivider,
  ShiftEmergencyTag,
} from './shift_details_sections';
import type { ShiftDetailsState } from './shift_details_state';
import { useShiftDetailsListener } from './use_shift_details_listener';

/** Everything about one open shift or bulk group, ending in its one action. */
export function ShiftDetailsView() {
  const routeShift = useProvided(RouteArguments.shift);
  // The key also carries paycheck shifts on another route; this page only shows an open shift.
  if (!(routeShift instanceof Shift)) throw new Error('"/shiftDetails" needs a Shift as "shift"');
  return <ShiftDetails shift={routeShift} />;
}

/**
 * The hooks here run only after the caller's check has passed, so the bloc is never built from a
 * value that is not a Shift.
 */
function ShiftDetails({ shift }: { shift: Shift }) {
  const user = useProvided(RouteArguments.user);
  // Comparing with true makes a missing argument count as no alert. The flag picks the preparation
  // document, hides the location section and is passed on to the action bar.
  const healthCardAlert = useProvided(RouteArguments.healthCardAlert) === true;
  const appSettings = useProvided(AppSettingsUsecase);
  const fetchSimilarShifts = useProvided(FetchSimilarShiftsUseCase);
  const claimShift = useProvided(ClaimShiftUseCase);
  const notifications = useProvided(NotificationUsecase);
  // The waiting-list date is kept as a date-time.
  const storage = useProvided(StoredValueStoreToken);
  const cancelApplication = useProvided(CancelShiftApplicationUseCase);
  const emergencyTags = useProvided(EmergencyTagLocalizationUseCase);
  const facts = useProvided(SessionFacts);
  // The initializer function runs on the first render only, so the same bloc, with the state it
  // holds, survives every later render. A different shift or use case arriving in a later render
  // would not reach it; that takes a fresh mount of this component.
  const [bloc] = useState(
    () =>
      new ShiftDetailsBloc(
        shift,
        fetchSimilarShifts,
        claimShift,
        notifications,
        storage,
        cancelApplication,
        emergencyTags,
        facts,
      ),
  );
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  // The page's scrolling list, which a long day strip virtualizes against.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // A null user becomes undefined, the only empty value the listener's inputs accept. The app
  // settings go to the listener and not to the bloc, because the availability page it opens needs
  // them.
  const listener = useShiftDetailsListener({ bloc, shift, user: user ?? undefined, appSettings });

  // The document is chosen at the moment of the tap from the health card flag, so both variants
  // share one title and one handler.
  const openPreparation = () =>
    openInAppWebPage(
      navigator,
      localize('shift_how_to_get_ready_for_shift_header'),
      preparationDocumentFor(healthCardAlert),
    );
  const openHealthCardForm = () =>
    openInAppWebPage(
      navigator,
      localize('shift_locked_health_card_details_button'),
      healthCardSurveyAddress(),
    );

  // Builds the page body for one bloc state. Of that state it reads only the look, for the
  // currency and the emergency tag; the shift's own values come from the route argument and stay
  // the same from state to state.
  const content = (state: ShiftDetailsState) => {
    // The currency depends on the country in the state's look, so the text is worked out on each
    // draw. The payment section and the action bar get the same string and cannot disagree.
    const amount = shiftAmountText(
      shift.expectedRevenue,
      currency(state.look.mivoraCountryType, localizations),
    );
    // On the first draw scrollElement is still null. The state setter, used as the ref, stores the
    // list's element once it is mounted, and that state change renders the page again so that
    // DatesSection receives it; a plain ref object would not cause that second render. Only the
    // inner box scrolls, which keeps the action bar in place below it.
    return (
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: cssColor(MivoraColors.white),
        }}
      >
        <Box ref={setScrollElement} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 2 }}>
          <Box sx={{ px: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <PartnerHeader shift={shift} />
            {shift.isEmergency === true ? <ShiftEmergencyTag look={state.look} /> : null}
            {shift.tags && shift.tags.length > 0 ? <ShiftTagsView shift={shift} /> : null}
            <PreparationNotice onTap={openPreparation} />
          </Box>
          <SectionDivider />
          <Box sx={{ px: 2.5 }}>
            <DatesSection shift={shift} scrollElement={scrollElement} />
          </Box>
          <SectionDivider />
          <Box sx={{ px: 2.5 }}>
            <HoursAndPaymentSection shift={shift} amount={amount} />
          </Box>
          <SectionDivider />
          <Box sx={{ px: 2.5 }}>
            <InstructionsSection shift={shift} />
          </Box>
          <SectionDivider />
          <Box sx={{ px: 2.5 }}>
            <AttireSection shift={shift} user={user ?? undefined} />
          </Box>
          {shift.footwear ? (
            <>
              <SectionDivider />
              <Box sx={{ px: 2.5 }}>
                <FootwearSection footwear={shift.footwear} />
              </Box>
            </>
          ) : null}
          {healthCardAlert ? null : (
            <>
              <SectionDivider />
              <Box sx={{ px: 2.5 }} data-testid="location-section">
                <LocationSection shift={shift} />
              </Box>
            </>
          )}
          <Box sx={{ height: 10 }} />
        </Box>
        <ShiftDetailsActionBar
          shift={shift}
          healthCardAlert={healthCardAlert}
          amount={amount}
          onApply={() => bloc.add(new ScheduleShiftButtonTappedEvent())}
          onWithdraw={() => bloc.add(new GiggerWantsCancelApplicationEvent())}
          onIssueHealthCard={openHealthCardForm}
        />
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
      topBar={<CenteredTitleAppBar title={localize('ShiftDetails')} onBack={() => navigator.pop()} />}
      builder={content}
    />
  );
}
