import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { PaycheckShift } from './paycheck_shift';
import { PaymentAdjustment } from './payment_adjustment';

/** One paycheck with its period, dates, recipient, status, total, adjustments and shifts. */
export class PaymentPaycheck {
  /** The epoch itself when the backend sends none. */
  declare readonly fromDate: Date;
  declare readonly toDate: Date;
  declare readonly expectedPaymentDate: Date | null;
  declare readonly paidAt: Date | null;
  /** Where the money went. */
  declare readonly paidTo: string | null;
  declare readonly status: string | null;
  declare readonly total: number;
  /** Null, not empty, when the backend sends none. */
  declare readonly adjustments: readonly PaymentAdjustment[] | null;
  declare readonly shifts: readonly PaycheckShift[] | null;

  constructor(fields: ModelFields<PaymentPaycheck>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PaymentPaycheck {
    const map = JsonReader.of(json);
    return new PaymentPaycheck({
      fromDate: map.optionalEpoch('fromDate') ?? new Date(0),
      toDate: map.optionalEpoch('toDate') ?? new Date(0),
      expectedPaymentDate: map.optionalEpoch('expectedPaymentDate'),
      paidAt: map.optionalEpoch('paidAt'),
      paidTo: map.optionalText('paidTo'),
      status: map.optionalText('status'),
      total: map.optionalNumberAsText('total') ?? 0,
      adjustments: map.optionalObjects('adjustments', PaymentAdjustment.fromMap),
      shifts: map.optionalObjects('shifts', PaycheckShift.fromMap),
    });
  }
}
