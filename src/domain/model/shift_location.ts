/*
 * Reads the place of a shift from JSON, leaving the coordinates to their own model class. Shift
 * passes fromMap to its reader as a callback, so it must work without `this`.
 */
import { JsonReader } from '@/data/models/json_reader';
import { BaseClientModel } from './base_client_model';
import { LocalLatLng } from './local_lat_lng';
import type { ModelFields } from './model_fields';

/** Where an open shift takes place. */
export class ShiftLocation extends BaseClientModel {
  declare readonly name: string | null;
  declare readonly address: string | null;
  /**
   * The one required member: without it fromMap throws, whereas name and address become null.
   */
  declare readonly coordinates: LocalLatLng;

  constructor(fields: ModelFields<ShiftLocation>) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): ShiftLocation {
    const map = JsonReader.of(json);
    return new ShiftLocation({
      name: map.optionalText('name'),
      address: map.optionalText('address'),
      coordinates: map.model('coordinates', LocalLatLng.fromMap),
    });
  }
}
