/** Why a strike was given; the member names are the wire texts. */
export enum StrikeAction {
  emergency_cancellation = 'emergency_cancellation',
  repeated_cancellations = 'repeated_cancellations',
  no_show = 'no_show',
  attendance_unreliability = 'attendance_unreliability',
  other = 'other',
}

const ALL = Object.values(StrikeAction);

export const StrikeActionExtension = {
  /** Exact comparison; any other text, an absent one included, is `other`. */
  createFromString(text: string | null | undefined): StrikeAction {
    return ALL.find((action) => action === text) ?? StrikeAction.other;
  },
};
