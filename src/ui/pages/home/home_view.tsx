/*
 * Draws the worker's home from the state of a single bloc that lives as long as the view. The
 * state's content kind picks the screen: the rating screen replaces everything, while the other
 * kinds share the app bar and drawer and differ in the body. Reloads go back into the bloc as
 * `HomeRetryInternetConnectionEvent`, sent by the retry button, the day views or the reload hook.
 * Side effects of state changes are left to the listener from `useHomeListener`.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator, useWillPop } from '@/ui/router/navigator';
import { useMaybeProvided, useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { EmptyStateWidget } from '@/ui/widgets/empty_state_widget';
import type { DayViewOptions } from './calendar_tab_builder';
import { HomeAppBar } from './home_app_bar';
import { HomeBloc } from './home_bloc';
import { HomeDayTabs } from './home_day_tabs';
import { HomeDrawerSwitch, SwitchedSlideMenu } from './home_drawer_switch';
import { HomeRetryInternetConnectionEvent } from './home_event';
import { HomeLoadError } from './home_load_error';
import type { HomeContent, HomeState } from './home_state';
import { HomeAutoReloads } from './home_tab_bar/home_auto_reloads';
import { ShiftRatingViewSlot } from './shift_rating_view_slot';
import { useHomeListener } from './use_home_listener';
import { useHomeReloads } from './use_home_reloads';

/** Builds the bloc once from the providers and the route argument. */
function useHomeBloc(): HomeBloc {
  // The services are read on each render because hooks must run unconditionally, but only the
  // values from the first render reach the bloc.
  const assignmentUsecase = useProvided(AssignmentUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const packageIntrospection = useProvided(PackageIntrospectionUsecase);
  const getShiftToRate = useProvided(GetShiftToRateUsecase);
  const storage = useProvided(StoredValueStoreToken);
  const facts = useProvided(SessionFacts);
  // Optional, since the home can be opened without an argument. A type such as `strikeAdded`
  // contains `strike` and passes true to the bloc; a missing argument or type passes false.
  const argument = useMaybeProvided(RouteArguments.homeViewArguments);
  // The initializer form of `useState` keeps one bloc across renders. Building it in the render
  // body would throw away the loaded state each time.
  const [bloc] = useState(
    () =>
      new HomeBloc(
        assignmentUsecase,
        fetchUserUsecase,
        packageIntrospection,
        getShiftToRate,
        storage,
        facts,
        argument?.type?.includes('strike') ?? false,
      ),
  );
  return bloc;
}

/** The signed-in worker's home: the app bar, the drawer and the day tabs, or the rating screen. */
export function HomeView() {
  const bloc = useHomeBloc();
  const argument = useMaybeProvided(RouteArguments.homeViewArguments);
  const navigator = useNavigator();
  const { localize, direction } = useLanguageLook();
  // One switch shared by the app bar, which gets it as `scaffoldKey`, and the slide menu. Both
  // must hold the same instance for the menu button to reach the menu.
  const [drawer] = useState(() => new HomeDrawerSwitch());
  const [autoReloads] = useState(() => new HomeAutoReloads());
  const reloads = useHomeReloads(localize);
  const listener = useHomeListener({ bloc, navigator, argument, localize });
  // The home is left only by the routes it opens, never by back.
  useWillPop(() => false);

  // Memoized so that the day views receive the same object on each render; `autoReloads` and
  // `bloc` are both fixed for the life of the view.
  const dayView = useMemo<DayViewOptions>(
    () => ({
      autoReloads,
      // Turns the event into a promise that resolves when the event's `complete` callback is
      // called. It has no reject path, so a caller learns that the reload ended, not whether it
      // succeeded.
      requestHomeReload: () =>
        new Promise<void>((resolve) => bloc.add(new HomeRetryInternetConnectionEvent({ complete: resolve }))),
    }),
    [autoReloads, bloc],
  );

  // Fills the area under the app bar. Loading and a running shift leave it blank, and a pending
  // rating is caught by the builder below before this is called.
  const body = (content: HomeContent) => {
    switch (content.kind) {
      case 'loading':
      case 'runningShift':
      case 'rating':
        return null;
      case 'loadFailed':
        return <HomeLoadError onRetry={dayView.requestHomeReload} />;
      case 'dayTabs':
        // An empty timeline has no day to select, so it is answered here, before the tabs are
        // built or an initial index is asked for.
        if (content.numberOfDays === 0) {
          return (
            <Box data-testid="day-list" sx={{ flex: 1 }}>
              <EmptyStateWidget />
            </Box>
          );
        }
        // The initial tab follows the argument's date; without one, `initSelectedDay` gets
        // undefined and picks the day itself.
        return (
          <HomeDayTabs
            builder={content.calendarTabBuilder}
            numberOfDays={content.numberOfDays}
            initialIndex={content.calendarTabBuilder.initSelectedDay(argument?.date)}
            dayView={dayView}
          />
        );
    }
  };

  // `onInit` hands the reload hook its way into the bloc. That refresh passes no `complete`
  // callback, unlike the one the day views wait for.
  return (
    <BaseWidget<HomeState, HomeBloc>
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel={false}
      handleNonFatalErrors
      onInit={(made) => reloads.setRefresh(() => made.add(new HomeRetryInternetConnectionEvent()))}
      listener={listener}
      builder={(state) =>
        state.content.kind === 'rating' ? (
          <ShiftRatingViewSlot shift={state.content.shiftToRate} />
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              height: '100dvh',
              backgroundColor: cssColor(MivoraColors.white),
            }}
          >
            <HomeAppBar user={state.user} scaffoldKey={drawer} />
            <SwitchedSlideMenu drawer={drawer} />
            <Box
              component="main"
              dir={direction}
              sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
            >
              {body(state.content)}
            </Box>
          </Box>
        )
      }
    />
  );
}
