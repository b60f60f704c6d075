import { JsonReader } from '@/data/models/json_reader';

/** A "tags" list of objects as the texts of their "name" members; null when absent. */
export function readShiftTags(map: JsonReader): string[] | null {
  return map.optionalObjects('tags', (tag) => JsonReader.of(tag).textForm('name'));
}
