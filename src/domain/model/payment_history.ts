/*
 * Reads a history page by handing each nested object to the fromMap of its own model, so a
 * malformed paycheck makes the whole page fail.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { PaymentPaycheck } from './payment_paycheck';
import { PaymentStats } from './payment_stats';

/** One page of the paycheck history. */
export class PaymentHistory {
  declare readonly stats: PaymentStats | null;
  /** The paycheck in progress. */
  declare readonly ongoing: PaymentPaycheck | null;
  /**
   * Required, unlike rejected: a null list here throws, whereas an absent rejected list is read as
   * empty.
   */
  declare readonly paid: readonly PaymentPaycheck[];
  declare readonly rejected: readonly PaymentPaycheck[];

  constructor(fields: ModelFields<PaymentHistory>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PaymentHistory {
    const map = JsonReader.of(json);
    return new PaymentHistory({
      stats: map.optionalModel('stats', PaymentStats.fromMap),
      ongoing: map.optionalModel('ongoing', PaymentPaycheck.fromMap),
      paid: map.objects('paid', PaymentPaycheck.fromMap),
      rejected: map.optionalObjects('rejected', PaymentPaycheck.fromMap) ?? [],
    });
  }
}
