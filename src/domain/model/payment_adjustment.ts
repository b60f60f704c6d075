import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** A bonus or a deduction of a paycheck. */
export class PaymentAdjustment {
  declare readonly amount: number;
  declare readonly note: string | null;
  /** A type containing "bonus" adds to the paycheck; any other deducts. */
  declare readonly type: string | null;

  constructor(fields: ModelFields<PaymentAdjustment>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PaymentAdjustment {
    const map = JsonReader.of(json);
    return new PaymentAdjustment({
      amount: map.numberAsText('amount'),
      note: map.optionalText('note'),
      type: map.optionalText('type'),
    });
  }
}
