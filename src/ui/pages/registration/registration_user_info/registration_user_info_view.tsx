/*
 * Draws the personal details step of registration and ties its five text fields to a bloc kept for
 * the life of the mounted page. Typed text and gender taps go straight to the bloc as change
 * events. The birthday and lead source fields give up the focus they receive and open a picker,
 * whose result is written both to the field's controller and to the bloc. State comes back through
 * BaseWidget: the builder redraws the form, and the listener carries out one-off effects such as
 * messages and navigation.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import type { GenderType } from '@/domain/model/gender_type';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import { RegisterUsecase } from '@/domain/usecase/register_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { RegistrationAppBar } from '@/ui/pages/registration/widgets/registration_app_bar';
import { RegistrationPageFrame } from '@/ui/pages/registration/widgets/registration_page_frame';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { FocusNode } from '@/ui/shared/text_views/focus_node';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { TextEditingController } from '@/ui/shared/text_views/text_editing_controller';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { showBirthdayPicker } from '@/ui/widgets/pickers/birthday_picker';
import { GenericInformationBottomSheet } from '@/ui/widgets/sheets/generic_information_bottom_sheet';
import { RegistrationUserInfoBloc } from './registration_user_info_bloc';
import { RegisterButtonTappedEvent, UserInfoTextFieldChangedEvent } from './registration_user_info_event';
import type { RegistrationUserInfoState } from './registration_user_info_state';
import { scrollToEnd } from './scroll_to_end';
import { type UserInfoTextField, userInfoTextFields } from './user_info_text_field';
import { GenderSection } from './widgets/gender_section';
import { showLeadSourcePicker } from './widgets/lead_source_picker';
import { TextFieldsSection } from './widgets/text_fields_section';

const ERROR_BACKGROUND = MivoraColors.strikeRed;
const UNDERAGE_PICTURE = 'assets/images/onboarding/illustrations_thumbs_up.svg';

type Controllers = Record<UserInfoTextField, TextEditingController>;
type FocusNodes = Record<UserInfoTextField, FocusNode>;

/**
 * Both records start as empty objects under a cast, so their types hold only because the loop runs
 * over every value of UserInfoTextField. Passed to useState as an initializer, it runs on mount
 * rather than on each render, and the fields keep their text and focus across redraws.
 */
function makeFields(): { controllers: Controllers; focusNodes: FocusNodes } {
  const controllers = {} as Controllers;
  const focusNodes = {} as FocusNodes;
  for (const field of userInfoTextFields) {
    controllers[field] = new TextEditingController();
    focusNodes[field] = new FocusNode();
  }
  return { controllers, focusNodes };
}

// A page under a closing dialog takes the focus only once it is interactive again.
const afterRender = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The personal details of the registration: names, e-mail, birthday, gender and lead source. */
export function RegistrationUserInfoPage() {
  const registerUsecase = useProvided(RegisterUsecase);
  const facts = useProvided(SessionFacts);
  // Made on mount only: a different use case or facts object provided later does not replace the
  // bloc or lose what was entered.
  const [bloc] = useState(() => new RegistrationUserInfoBloc(registerUsecase, facts));
  const navigator = useNavigator();
  const look = useLanguageLook();
  const [{ controllers, focusNodes }] = useState(makeFields);
  const scrollArea = useRef<HTMLDivElement>(null);
  // Survives from one opening of the wheel to the next.
  const pendingLeadSource = useRef<LeadSourcesListItem | undefined>(undefined);
  // A ref rather than state, since setting it needs no redraw. It stays true until the page
  // unmounts, so the notice opens at most once per mount even if the state's flag remains set or
  // is raised again.
  const underageNoticeShown = useRef(false);
  // The focus effect does not depend on the look, so its callbacks would otherwise hold the
  // language of the render that registered them. Rewriting the ref on each render lets a picker or
  // message opened later use the current language.
  const latestLook = useRef(look);
  latestLook.current = look;

  useEffect(() => {
    const openDatePicker = async () => {
      const { localizations } = latestLook.current;
      const date = await showBirthdayPicker({
        context: navigator,
        label: localizations.localize('registration_dob_placeholder'),
        minDate: bloc.minDateOfBirthPickerValue,
        maxDate: bloc.maxDateOfBirthPickerValue,
        value: bloc.state.dateOfBirth,
        isEnglish: MivoraLocalizations.isEnglish,
      });
      // Closed without a date: text and bloc stay untouched, and the focus does not move on.
      if (date === undefined) return;
      await afterRender();
      // Comes before the comparison below, so confirming the same date again still moves the
      // worker on to the next field.
      focusNodes.date.nextFocus();
      // Compared by time value, because two Date objects are never equal by identity. With no
      // earlier date the left side is undefined, which differs from any number, so a first choice
      // goes through.
      if (bloc.state.dateOfBirth?.getTime() === date.getTime()) return;
      // No typing takes place in this field, so its visible text has to be set here by hand, apart
      // from the date sent to the bloc.
      controllers.date.text = DateTimeFormatter.formatDateTextualWithoutDay(date, localizations);
      bloc.add(new UserInfoTextFieldChangedEvent({ dateOfBirth: date }));
    };

    const openLeadSourcePicker = async (sources: readonly LeadSourcesListItem[]) => {
      const { localizations } = latestLook.current;
      await showLeadSourcePicker({
        context: navigator,
        localizations,
        sources,
        chosen: bloc.state.leadSourcesListItem,
        // Turning the wheel only remembers the item; the field and the bloc change when Select is
        // pressed.
        onTurned: (source) => {
          pendingLeadSource.current = source;
        },
        onSelect: () => {
          focusNodes.leadSource.nextFocus();
          if (scrollArea.current) scrollToEnd(scrollArea.current);
          // Select pressed without the wheel ever having turned finds the ref empty, and the first
          // source is taken. The index is valid because the focus listener opens no picker for an
          // empty list.
          pendingLeadSource.current ??= sources[0];
          const chosen = pendingLeadSource.current;
          // A source without a localized name shows as empty text, yet is still sent to the bloc
          // as the choice.
          controllers.leadSource.text = chosen.getLocalizedName(localizations) ?? '';
          bloc.add(new UserInfoTextFieldChangedEvent({ leadSourcesListItem: chosen }));
        },
      });
    };

    const onDateFocusChanged = () => {
      // Read before the unfocus below, which would otherwise hide whether the field had just been
      // entered. A notification for losing the focus finds false here and opens no second
      // calendar.
      const hadFocus = focusNodes.date.hasFocus;
      // The birthday field never keeps the focus: it only opens the calendar.
      focusNodes.date.unfocus();
      if (hadFocus) void openDatePicker();
    };

    const onLeadSourceFocusChanged = () => {
      const sources = bloc.leadSourcesListItems;
      // Without sources the method returns before the unfocus, so the field keeps the focus and no
      // sheet opens.
      if (!focusNodes.leadSource.hasFocus || !sources || sources.length === 0) return;
      focusNodes.leadSource.unfocus();
      void openLeadSourcePicker(sources);
    };

    const removeDate = focusNodes.date.addListener(onDateFocusChanged);
    const removeLeadSource = focusNodes.leadSource.addListener(onLeadSourceFocusChanged);
    // Runs on unmount and before the effect runs again for a new dependency; without it, one focus
    // change would reach two listeners and open two pickers.
    return () => {
      removeDate();
      removeLeadSource();
    };
  }, [bloc, navigator, controllers, focusNodes]);

  // Kept apart from the effect above, whose cleanup also runs when the navigator changes and the
  // fields must live on. On unmount React runs cleanups in order of declaration, so the listeners
  // are removed before their focus nodes are disposed.
  useEffect(
    () => () => {
      for (const field of userInfoTextFields) {
        controllers[field].dispose();
        focusNodes[field].dispose();
      }
    },
    [controllers, focusNodes],
  );

  const listener = (state: RegistrationUserInfoState) => {
    const { localize } = latestLook.current;
    if (state.shouldShowUnderageBottomSheet && !underageNoticeShown.current) {
      underageNoticeShown.current = true;
      GenericInformationBottomSheet.show({
        context: navigator,
        image: UNDERAGE_PICTURE,
        heading: localize('underage_popup_title'),
        message: localize('underage_popup_subtitle'),
        buttonTitle: localize('underage_popup_cta'),
      });
    }
    // No ref guards this message or the navigation below: both act on each call that finds their
    // flag set, so how often they happen depends on the states the bloc emits.
    if (state.isRegistrationRefused) {
      void MivoraMessageAlert.showWithIcon({
        text: localize('generic_error_message'),
        backgroundColor: ERROR_BACKGROUND,
        textColor: MivoraColors.black,
      });
    }
    if (state.shouldNavigateToNextPage) void navigator.pushNamed(RouteNames.registrationCompleted);
  };

  // The computed key files the text under the field's own name: typing "Sam" as first name sends {
  // firstName: 'Sam' }. The three names must therefore stay equal to the event's property names.
  const onTyped = (field: 'firstName' | 'lastName' | 'email', text: string) =>
    bloc.add(new UserInfoTextFieldChangedEvent({ [field]: text }));
  const onGender = (gender: GenderType) => bloc.add(new UserInfoTextFieldChangedEvent({ gender }));

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <RegistrationAppBar
        leading={
          <MirroredBackButton color={MivoraColors.primary} onPressed={() => void navigator.maybePop()} />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseWidget
          bloc={bloc}
          builder={(state) => (
            <RegistrationPageFrame
              scrollRef={scrollArea}
              buttonTitle={look.localize('registration_cta')}
              buttonEnabled={state.isNextButtonEnabled}
              onButtonTap={() => bloc.add(new RegisterButtonTappedEvent())}
            >
              <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
              <Box sx={{ px: 3, pt: 3, pb: 4 }}>
                <Box component="h1" sx={{ m: 0, pb: 1 }}>
                  <MivoraText
                    text={look.localize('registration_title')}
                    color={MivoraColors.black}
                    variant="largeTitle"
                  />
                </Box>
                <TextFieldsSection
                  state={state}
                  controllers={controllers}
                  focusNodes={focusNodes}
                  onTyped={onTyped}
                />
                <GenderSection chosen={state.gender} onTap={onGender} />
              </Box>
            </RegistrationPageFrame>
          )}
          listener={listener}
          showLoadingOverlay
          showAlertLabel
          handleNonFatalErrors
        />
      </Box>
    </Box>
  );
}
