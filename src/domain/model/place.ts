import { JsonReader } from '@/data/models/json_reader';
import { LatLng } from './lat_lng';

/** What the device geocoder tells of a point. */
export interface GeocoderPlacemark {
  readonly subLocality?: string | null;
  readonly locality?: string | null;
  readonly country?: string | null;
}

/** A place found by place search or by reverse geocoding. */
export class Place {
  constructor(
    readonly address: string,
    /** The place-search id; empty for a geocoded place. */
    readonly id: string,
    readonly location: LatLng,
  ) {}

  static fromGeoCoderAddress(placemark: GeocoderPlacemark, point: LatLng): Place {
    const address = `${placemark.subLocality ?? ''}, ${placemark.locality ?? ''} ${placemark.country ?? ''}`;
    return new Place(address, '', point);
  }

  /** One result of the place search's reply. */
  static fromSearchResult(json: unknown): Place {
    const result = JsonReader.of(json);
    const address =
      result.optionalText('formatted_address') ??
      result.optionalText('vicinity') ??
      result.optionalText('name') ??
      '';
    const location = result.object('geometry').object('location');
    return new Place(
      address,
      result.text('place_id'),
      new LatLng(location.number('lat'), location.number('lng')),
    );
  }
}
