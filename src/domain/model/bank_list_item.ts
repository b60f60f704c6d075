/*
 * Reads one entry of the bank list; id and name may each be null, but a value of another kind,
 * such as the number 7 as id, fails the read.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

/** A bank of the bank-details form. */
export class BankListItem {
  declare readonly id: string | null;
  declare readonly name: string | null;

  constructor(fields: ModelFields<BankListItem>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): BankListItem {
    const map = JsonReader.of(json);
    return new BankListItem({ id: map.optionalText('id'), name: map.optionalText('name') });
  }
}
