/** The analytics service: started and attached to the navigator; the app sends no events of its own. */
export interface AnalyticsAdapter {
  /** A navigator observer that records nothing. */
  readonly observer: { didPush(): void; didPop(): void; didReplace(): void; didRemove(): void };
}

export const noEventAnalytics: AnalyticsAdapter = {
  observer: {
    didPush() {},
    didPop() {},
    didReplace() {},
    didRemove() {},
  },
};
