import { JsonReader } from '@/data/models/json_reader';
import { LatLng } from './lat_lng';

/** The app's own coordinate pair; it keeps the degrees it was given, unlike the map's point. */
export class LocalLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Reads {"latitude": number, "longitude": number}. */
  static fromMap(json: unknown): LocalLatLng {
    const map = JsonReader.of(json);
    return new LocalLatLng(map.number('latitude'), map.number('longitude'));
  }

  get maps(): LatLng {
    return new LatLng(this.latitude, this.longitude);
  }
}
