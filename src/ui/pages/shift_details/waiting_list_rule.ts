/**
 * Whether the waiting-list notice shows again once a first apply date is stored: the day of the month
 * of today minus that of the stored date is below `popupDays`. Day numbers are compared, not days
 * elapsed, so the notice comes back early in every month.
 */
export function showsWaitingListNoticeAgain(storedDate: Date, today: Date, popupDays: number): boolean {
  return today.getDate() - storedDate.getDate() < popupDays;
}
