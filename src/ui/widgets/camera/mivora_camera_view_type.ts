/** What the owner of a camera view tells it to do. */
export enum MivoraCameraViewType {
  /** No camera activity: the feed stops, and a running recording with it. */
  none = 'none',
  /** The live feed, started again. */
  preview = 'preview',
  recording = 'recording',
}
