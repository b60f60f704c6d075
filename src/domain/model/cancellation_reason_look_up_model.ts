/*
 * Reads one cancellation reason from a reply into a read-only model.
 */
import { JsonReader } from '@/data/models/json_reader';
import { BaseClientModel } from './base_client_model';
import type { ModelFields } from './model_fields';

/** A reason for cancelling a booked shift. */
export class CancellationReasonLookUpModel extends BaseClientModel {
  declare readonly id: string | null;
  declare readonly name: string | null;
  /**
   * Kept as null when not sent, unlike the attendance flags, so a caller has three cases to
   * handle.
   */
  declare readonly isEmergency: boolean | null;

  constructor(fields: ModelFields<CancellationReasonLookUpModel>) {
    // A derived class must call super before it touches this, so the copy comes second.
    super();
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): CancellationReasonLookUpModel {
    const map = JsonReader.of(json);
    return new CancellationReasonLookUpModel({
      id: map.optionalText('id'),
      name: map.optionalText('name'),
      isEmergency: map.optionalBool('isEmergency'),
    });
  }
}
