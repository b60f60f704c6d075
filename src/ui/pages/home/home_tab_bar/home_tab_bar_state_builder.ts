/*
 * Collects the fields of a day tab's state through chained setters and passes them to a function
 * that makes the state. The setters share one private object by way of `#set`, and `build` ends
 * the chain. Their order is free, except that the last value wins when a field is set twice.
 */
import type { HomeTabBarState } from './home_tab_bar_state';
import type { HomeTabBarStateFields as Fields } from './home_tab_bar_state_fields';

/** Fills a day tab's state field by field; a field never set stays unset. */
export class HomeTabBarStateBuilder {
  readonly #fields: Fields = {};

  /**
   * The fields reach `make` unchecked, so coping with absent or conflicting ones is up to that
   * function.
   */
  constructor(private readonly make: (fields: Fields) => HomeTabBarState) {}

  /**
   * `K` ties the value's type to its key. Passing `undefined` still creates the key, which matters
   * if `make` spreads the fields over defaults.
   */
  #set<K extends keyof Fields>(key: K, value: Fields[K]): this {
    this.#fields[key] = value;
    return this;
  }

  /**
   * Arrow properties keep `this` bound to their instance, so a setter also works when handed on as
   * a plain function.
   */
  exception = (value: Fields['exception']) => this.#set('exception', value);
  loading = (value: Fields['loading']) => this.#set('loading', value);
  dateTime = (value: Fields['dateTime']) => this.#set('dateTime', value);
  user = (value: Fields['user']) => this.#set('user', value);
  emptyState = (value: Fields['emptyState']) => this.#set('emptyState', value);
  showProfilingWizard = (value: Fields['showProfilingWizard']) => this.#set('showProfilingWizard', value);
  shiftsTimeline = (value: Fields['shiftsTimeline']) => this.#set('shiftsTimeline', value);
  assignments = (value: Fields['assignments']) => this.#set('assignments', value);
  previousAssignmts = (value: Fields['previousAssignmts']) => this.#set('previousAssignmts', value);
  assignment = (value: Fields['assignment']) => this.#set('assignment', value);
  hasInternet = (value: Fields['hasInternet']) => this.#set('hasInternet', value);
  finished = (value: Fields['finished']) => this.#set('finished', value);
  notificationDisabled = (value: Fields['notificationDisabled']) => this.#set('notificationDisabled', value);
  healthCardExpired = (value: Fields['healthCardExpired']) => this.#set('healthCardExpired', value);
  noHealthCard = (value: Fields['noHealthCard']) => this.#set('noHealthCard', value);
  showSuspendedAlert = (value: Fields['showSuspendedAlert']) => this.#set('showSuspendedAlert', value);
  showUnlockJobsView = (value: Fields['showUnlockJobsView']) => this.#set('showUnlockJobsView', value);
  emergencyTagContentRemoteConfig = (value: Fields['emergencyTagContentRemoteConfig']) =>
    this.#set('emergencyTagContentRemoteConfig', value);
  emergencyTagColorRemoteConfig = (value: Fields['emergencyTagColorRemoteConfig']) =>
    this.#set('emergencyTagColorRemoteConfig', value);
  announcementBannerMap = (value: Fields['announcementBannerMap']) =>
    this.#set('announcementBannerMap', value);
  mivoraCountryTap = (value: Fields['mivoraCountryTap']) => this.#set('mivoraCountryTap', value);
  netWorkUnstable = (value: Fields['netWorkUnstable']) => this.#set('netWorkUnstable', value);
  errorOccurred = (value: Fields['errorOccurred']) => this.#set('errorOccurred', value);

  build(): HomeTabBarState {
    // The shallow copy keeps later setter calls from changing what an earlier `make` received, so
    // one builder can build repeatedly; arrays and objects inside are still shared.
    return this.make({ ...this.#fields });
  }
}
