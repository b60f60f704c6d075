/*
 * Holds a day's shifts in five separate lists, copied from the given fields, and offers a ready
 * value for a day without results.
 */
import type { ModelFields } from './model_fields';
import type { Shift } from './shift';

/** One day's search result, split as the day search reply delivers it. */
export class ShiftsTimeLine {
  declare readonly applied: readonly Shift[];
  declare readonly notApplied: readonly Shift[];
  declare readonly closed: readonly Shift[];
  declare readonly cancelled: readonly Shift[];
  declare readonly emergency: readonly Shift[];

  constructor(fields: ModelFields<ShiftsTimeLine>) {
    Object.assign(this, fields);
  }

  static empty(): ShiftsTimeLine {
    // Builds new lists on each call, so two empty results share no state.
    return new ShiftsTimeLine({ applied: [], notApplied: [], closed: [], cancelled: [], emergency: [] });
  }
}
