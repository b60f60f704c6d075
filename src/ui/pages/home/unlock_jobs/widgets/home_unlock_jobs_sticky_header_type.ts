/** The notices above the onboarding task card, in declaration order. */
export enum HomeUnlockJobsStickyHeaderType {
  underage = 'underage',
  inactiveCity = 'inactiveCity',
  underageAndInactiveCity = 'underageAndInactiveCity',
  /** Never chosen by the panel; its text is kept. */
  activeCairoCity = 'activeCairoCity',
}

const MESSAGE_KEYS: Readonly<Record<HomeUnlockJobsStickyHeaderType, string>> = {
  underage: 'waiting_list_underage_banner',
  inactiveCity: 'waiting_list_inactive_city_banner',
  underageAndInactiveCity: 'waiting_list_inactive_city_underage_banner',
  activeCairoCity: 'paw_task_inactive_alert_v2',
};

export function stickyHeaderMessageKey(type: HomeUnlockJobsStickyHeaderType): string {
  return MESSAGE_KEYS[type];
}
