import { epochSecondsToDate, JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The new values of a changed shift, carried by a push message; every field may be absent. */
export class ShiftChangeNotification {
  declare readonly partnerNameAr: string | null;
  declare readonly partnerNameEn: string | null;
  declare readonly locationNameAr: string | null;
  declare readonly locationNameEn: string | null;
  declare readonly giggerRate: string | null;
  declare readonly instructions: string | null;
  declare readonly attireMale: string | null;
  declare readonly attireFemale: string | null;
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;

  constructor(fields: ModelFields<ShiftChangeNotification>) {
    Object.assign(this, fields);
  }

  /**
   * Reads each key from the payload's top level, else from its "data" map. Times are epoch seconds
   * written as text; one that is not a whole number fails the whole payload.
   */
  static fromPayload(payload: unknown): ShiftChangeNotification {
    const top = JsonReader.of(payload);
    const data = top.optionalObject('data');
    const holderOf = (key: string) => (top.has(key) ? top : data);
    const text = (key: string) => holderOf(key)?.optionalTextForm(key) ?? null;
    const time = (key: string) => {
      const seconds = holderOf(key)?.optionalWholeNumberText(key) ?? null;
      return seconds === null ? null : epochSecondsToDate(seconds);
    };
    return new ShiftChangeNotification({
      partnerNameAr: text('partnerNameAr'),
      partnerNameEn: text('partnerNameEn'),
      locationNameAr: text('locationNameAr'),
      locationNameEn: text('locationNameEn'),
      giggerRate: text('giggerRate'),
      instructions: text('instructions'),
      attireMale: text('attireMale'),
      attireFemale: text('attireFemale'),
      startTime: time('startTime'),
      endTime: time('endTime'),
    });
  }
}
