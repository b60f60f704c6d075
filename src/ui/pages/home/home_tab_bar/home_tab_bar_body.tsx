/*
 * Chooses the single view a day tab shows under its banners. An exception comes first, then the
 * notice for a suspended worker without a booking, and after that the kind of the content decides.
 * A failed search is drawn through the content it replaced, by a second call of contentBody.
 */
import type { ReactNode } from 'react';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';
import { AssignmentView } from '@/ui/pages/assignment/assignment_view';
import { HomeUnlockJobsView } from '@/ui/pages/home/unlock_jobs/home_unlock_jobs_view';
import { ShiftFinishedView } from '@/ui/pages/shift_finished/shift_finished_view';
import { ProviderScope, provideValue, useMaybeProvided } from '@/ui/router/provider_scope';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { EmptyStateWidget } from '@/ui/widgets/empty_state_widget';
import { DayShiftList } from './day_shift_list';
import { dayShiftRows } from './day_shift_rows';
import { bookingOf, type DayBooking, type DayTabContent } from './day_tab_content';
import { HomeTabBarError } from './home_tab_bar_error';
import type { HomeTabBarState } from './home_tab_bar_state';
import { lastSuspensionIsNoShow } from './last_suspension_no_show';
import { ProfilingWizardWidget } from './profiling_wizard_widget';
import { SuspensionNoAssignments } from './suspension_no_assignments';
import { isSuspended } from './worker_suspension';

export interface HomeTabBarBodyProps {
  state: HomeTabBarState;
  /** The tab has asked the home to reload for a missing worker; nothing shows meanwhile. */
  reloadPending: boolean;
  /**
   * Handed on only with the error for a worker who isn't available; other exceptions are shown
   * without it.
   */
  onRetry: () => void;
}

interface BookingViewProps {
  booking: DayBooking;
  finished: boolean;
  user: Gigger | undefined;
  countryType: MivoraCountryType;
}

/**
 * The finished view takes the assignment alone; user and country matter only while the booking is
 * still open.
 */
function BookingView({ booking, finished, user, countryType }: BookingViewProps) {
  return finished ? (
    <ShiftFinishedView assignment={booking.assignment} />
  ) : (
    <AssignmentView assignment={booking.assignment} user={user} countryType={countryType} />
  );
}

/** What the day shows under its banners; the first rule that applies wins. */
export function HomeTabBarBody({ state, reloadPending, onRetry }: HomeTabBarBodyProps) {
  const { localizations } = useLanguageLook();
  // Without a provider a plain CheckNoShowUseCase is made, so the tab also works outside a scope
  // that supplies one.
  const noShowCheck = useMaybeProvided(CheckNoShowUseCase) ?? new CheckNoShowUseCase();
  // Taken from the shown values, not from the facts: offline the facts may know the worker while
  // the shown user is undefined, and the suspension notice then stays away.
  const { user } = state.shown;
  const { content } = state;

  if (state.exception !== undefined) {
    if (state.exception instanceof UserNotAvailableException) {
      // Drawing nothing during a pending reload avoids an error that the reload may clear a moment
      // later.
      return reloadPending ? null : <HomeTabBarError exception={state.exception} onRetry={onRetry} />;
    }
    return <HomeTabBarError exception={state.exception} />;
  }
  const performance = user?.performance;
  // A booking beats the suspension notice, so a suspended worker still sees the shift already
  // held. An empty suspension list falls through to the content, as the notice looks at the last
  // entry.
  if (!bookingOf(content) && performance && performance.suspension.length > 0 && isSuspended(user)) {
    return (
      <SuspensionNoAssignments
        performance={performance}
        isNoShow={lastSuspensionIsNoShow(user, noShowCheck)}
      />
    );
  }
  return contentBody(content);

  function contentBody(shown: DayTabContent): ReactNode {
    switch (shown.kind) {
      case 'loading':
        return null;
      case 'unlockJobs':
        // With no user the scope gets an empty provider list instead of a Gigger without a value.
        return (
          <ProviderScope providers={user ? [provideValue(Gigger, user)] : []}>
            <HomeUnlockJobsView />
          </ProviderScope>
        );
      case 'profilingWizard':
        return <ProfilingWizardWidget />;
      case 'booking':
        // A null user becomes undefined to fit the view's type. The country comes from the facts,
        // where it has a value even if the shown one is left out.
        return (
          <BookingView
            booking={shown.booking}
            finished={shown.finished}
            user={user ?? undefined}
            countryType={state.facts.country}
          />
        );
      case 'shiftSchedule':
        // The rows are worked out for a given worker, so without one nothing is drawn.
        if (!user) return null;
        return <DayShiftList rows={dayShiftRows(shown.shiftsTimeline, state, user, localizations)} />;
      case 'failed': {
        // A failed day search keeps the task panel or the wizard; anything else turns to the empty state.
        const { previous } = shown;
        // The nested call can't go round in circles, because only these two kinds are passed on
        // and neither is failed. After a shiftSchedule, for example, kept is false and the empty
        // state shows.
        const kept = previous.kind === 'unlockJobs' || previous.kind === 'profilingWizard';
        return kept ? contentBody(previous) : <EmptyStateWidget />;
      }
      case 'noInternet':
      case 'empty':
        return <EmptyStateWidget />;
    }
  }
}
