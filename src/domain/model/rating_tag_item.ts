import { JsonReader } from '@/data/models/json_reader';

export class RatingTagItem {
  constructor(readonly key: string | null) {}

  static fromMap(json: unknown): RatingTagItem {
    return new RatingTagItem(JsonReader.of(json).optionalText('key'));
  }

  /** Equal to an item whose key contains this item's key. */
  equals(other: RatingTagItem | null): boolean {
    return this.key !== null && (other?.key?.includes(this.key) ?? false);
  }
}
