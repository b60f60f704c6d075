import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { TimelineDay } from '@/domain/model/timeline_day';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useMaybeProvided, useProvided } from '@/ui/router/provider_scope';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { bookingOf } from './day_tab_content';
import type { HomeAutoReloads } from './home_auto_reloads';
import { HomeTabBarBanners } from './home_tab_bar_banners';
import { HomeTabBarBloc } from './home_tab_bar_bloc';
import { HomeTabBarBody } from './home_tab_bar_body';
import { defaultHomeTabBarLifecycle, HomeTabBarDay, HomeTabBarLifecycle } from './home_tab_bar_dependencies';
import { CheckNotificationPermissionEvent } from './home_tab_bar_event';
import type { HomeTabBarState } from './home_tab_bar_state';
import { lastSuspensionIsNoShow } from './last_suspension_no_show';
import { LifecycleEventHandler } from './lifecycle_event_handler';
import { NextShiftBanner } from './next_shift_banner';
import { PullToRefresh } from './pull_to_refresh';
import { SuspensionDialog } from './suspension_dialog';

// Plain styles: a day's frame is drawn with every day that comes on, where the theme's style work costs.
const VIEW: CSSProperties = { height: '100%', width: '100%' };
const DAY: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  backgroundColor: cssColor(MivoraColors.pageGrey),
};

const UNSTABLE_BACKGROUND = MivoraColors.salmon;
const ERROR_BACKGROUND = MivoraColors.strikeRed;

export interface HomeTabBarViewProps {
  /** Re-runs the home's loading at once (the day search answered HTTP 422). */
  fetchAssignmentsAgain: () => void;
  /** Asks the home to reload and resolves when that reload has run (pull to refresh, a missing worker). */
  requestHomeReload: () => Promise<void>;
  /** Shared by every tab of one home screen, so the automatic reloads stay bounded across rebuilds. */
  autoReloads: HomeAutoReloads;
}

/** Builds the tab's bloc once from the providers above it. */
function useHomeTabBarBloc({ fetchAssignmentsAgain, autoReloads }: HomeTabBarViewProps): HomeTabBarBloc {
  const dateTime = useProvided(HomeTabBarDay);
  const fetchShifts = useProvided(FetchShiftsUsecase);
  const timelineDay = useProvided(TimelineDay);
  const notifications = useProvided(NotificationUsecase);
  // The flag store must hold booleans.
  const storage = useProvided(StoredValueStoreToken);
  const fetchUser = useProvided(FetchUserUsecase);
  const intercom = useProvided(IntercomUsecase);
  const emergencyTag = useProvided(EmergencyTagLocalizationUseCase);
  const facts = useProvided(SessionFacts);
  // A tab the home has replaced must not reload the home on answers that arrive later.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [bloc] = useState(
    () =>
      new HomeTabBarBloc(
        dateTime,
        fetchShifts,
        timelineDay,
        notifications,
        storage,
        fetchUser,
        intercom,
        emergencyTag,
        () => {
          if (mounted.current) fetchAssignmentsAgain();
        },
        autoReloads,
        facts,
      ),
  );
  return bloc;
}

/** One day of the home screen: banners, the day's body, the next-shift reminder, pull to refresh. */
export function HomeTabBarView(props: HomeTabBarViewProps) {
  const { requestHomeReload, autoReloads } = props;
  const bloc = useHomeTabBarBloc(props);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  const noShowCheck = useMaybeProvided(CheckNoShowUseCase) ?? new CheckNoShowUseCase();
  const lifecycle = useMaybeProvided(HomeTabBarLifecycle) ?? defaultHomeTabBarLifecycle;
  const [reloadPending, setReloadPending] = useState(false);
  const storedBloc = useRef<HomeTabBarBloc | undefined>(undefined);

  useEffect(() => {
    const recheck = () => storedBloc.current?.add(new CheckNotificationPermissionEvent());
    // A kept day shown again has not listened while out of sight: it checks what it may have missed.
    recheck();
    return new LifecycleEventHandler(recheck).observe(lifecycle);
  }, [lifecycle]);

  const listener = (state: HomeTabBarState) => {
    if (
      state.exception instanceof UserNotAvailableException &&
      autoReloads.take('workerMissing', bloc.dateTime)
    ) {
      // Once per day; a second failure shows the error with a retry instead of reloading forever.
      // A reload that fails keeps this tab, which must then offer the retry instead of staying blank.
      setReloadPending(true);
      void requestHomeReload().finally(() => setReloadPending(false));
      return;
    }
    const { content } = state;
    if (content.kind === 'failed' && content.failure === 'networkUnstable') {
      void MivoraMessageAlert.showWithIcon({
        text: localize('CommonWidgetsNoInternt'),
        backgroundColor: UNSTABLE_BACKGROUND,
        textColor: MivoraColors.black,
      });
    } else if (content.kind === 'failed') {
      void MivoraMessageAlert.showWithIcon({
        text: localize('generic_error_message'),
        backgroundColor: ERROR_BACKGROUND,
        textColor: MivoraColors.black,
      });
    } else if (state.shown.showSuspendedAlert) {
      void SuspensionDialog.show({
        context: navigator,
        isNoShow: lastSuspensionIsNoShow(state.shown.user, noShowCheck),
      });
    }
  };

  return (
    <div data-testid="home-tab-bar-view" style={VIEW}>
      <BaseWidget<HomeTabBarState, HomeTabBarBloc>
        bloc={bloc}
        showLoadingOverlay
        showAlertLabel={false}
        handleNonFatalErrors
        onInit={(made) => {
          storedBloc.current = made;
        }}
        listener={listener}
        builder={(state) => (
          <div style={DAY}>
            <HomeTabBarBanners state={state} />
            <PullToRefresh
              onRefresh={requestHomeReload}
              insetTop={state.content.kind === 'unlockJobs' ? 5 : 0}
            >
              <HomeTabBarBody
                state={state}
                reloadPending={reloadPending}
                onRetry={() => {
                  setReloadPending(true);
                  void requestHomeReload().finally(() => setReloadPending(false));
                }}
              />
            </PullToRefresh>
            <NextShiftBanner assignments={bookingOf(state.content)?.assignments} />
          </div>
        )}
      />
    </div>
  );
}
