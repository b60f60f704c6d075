import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** The worker's payment totals. */
export class PaymentStats {
  /** The backend sends hours as a number or as a ready text such as 12:30; null when it sends none. */
  declare readonly totalHours: string | null;
  declare readonly totalShifts: number | null;
  declare readonly totalEarnings: number;

  constructor(fields: ModelFields<PaymentStats>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PaymentStats {
    const map = JsonReader.of(json);
    return new PaymentStats({
      totalHours: map.optionalTextForm('totalHours'),
      totalShifts: map.optionalInt('totalShifts'),
      totalEarnings: map.optionalNumberAsText('totalEarnings') ?? 0,
    });
  }
}
