/** Analytics hooks the screens call. The app sends no analytics events of its own, so each does nothing. */
export const firebaseAnalytics = {
  async sendAnalyticsEvent(..._args: unknown[]): Promise<void> {},
  async attendanceEvent(..._args: unknown[]): Promise<void> {},
  async applicationCancellationEvent(..._args: unknown[]): Promise<void> {},
  async shiftCancellationEvent(..._args: unknown[]): Promise<void> {},
  async sendTimeLineEvent(..._args: unknown[]): Promise<void> {},
  async sendApplicationProcessEvent(..._args: unknown[]): Promise<void> {},
  async setCurrentScreen(..._args: unknown[]): Promise<void> {},
  async setUserProperty(..._args: unknown[]): Promise<void> {},
};

export type FirebaseAnalytics = typeof firebaseAnalytics;
