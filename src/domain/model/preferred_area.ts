/*
 * Builds the work area from nested JSON, flattening the city and country objects to their names.
 * The point arrives as a coordinate list and goes through a helper that checks it and swaps its
 * order.
 */
import { JsonReader, JsonShapeError } from '@/data/models/json_reader';
import { LatLng } from './lat_lng';
import type { ModelFields } from './model_fields';

/** The worker's preferred work area. */
export class PreferredArea {
  declare readonly address: string | null;
  declare readonly isActiveCity: boolean;
  declare readonly location: LatLng;
  declare readonly city: string | null;
  declare readonly country: string | null;

  constructor(fields: ModelFields<PreferredArea>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): PreferredArea {
    const map = JsonReader.of(json);
    const city = map.optionalObject('city');
    // With no city object the name is an empty text, while a city object without a name leaves it
    // null.
    return new PreferredArea({
      address: map.optionalText('address'),
      isActiveCity: map.optionalBool('isActiveCity') ?? false,
      location: readLongitudeFirstPoint(map.object('locationMap').list('coordinates')),
      city: city === null ? '' : city.optionalText('name'),
      country: map.object('country').optionalText('name'),
    });
  }
}

/** The backend writes points as [longitude, latitude]. */
function readLongitudeFirstPoint(coordinates: readonly unknown[]): LatLng {
  // A list shorter than two leaves undefined here, which the type check rejects; further elements
  // are ignored.
  const [longitude, latitude] = coordinates;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') {
    throw new JsonShapeError('locationMap.coordinates: expected [longitude, latitude] numbers');
  }
  // The order turns round here: [46.6, 24.7] becomes latitude 24.7, longitude 46.6.
  return new LatLng(latitude, longitude);
}
