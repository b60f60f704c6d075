/*
 * Reads the place of a booked shift, for Assignment and AssignmentDetails alike.
 */
import { JsonReader } from '@/data/models/json_reader';
import { LocalLatLng } from './local_lat_lng';
import type { ModelFields } from './model_fields';

/** Where a booked shift takes place. */
export class AssignmentLocation {
  declare readonly name: string | null;
  /**
   * The one required part: a location without coordinates fails the whole assignment, whereas a
   * missing name is null.
   */
  declare readonly coordinates: LocalLatLng;
  /** How to find the place. */
  declare readonly instructions: string;

  constructor(fields: ModelFields<AssignmentLocation>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): AssignmentLocation {
    const map = JsonReader.of(json);
    // Missing instructions become an empty text, so callers can use them as a string without a
    // null check.
    return new AssignmentLocation({
      name: map.optionalText('name'),
      coordinates: map.model('coordinates', LocalLatLng.fromMap),
      instructions: map.optionalText('instructions') ?? '',
    });
  }
}
