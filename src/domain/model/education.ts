/*
 * Reads a worker's education from JSON, flattening nested objects to their names.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

export class Education {
  declare readonly academicMajor: string | null;
  declare readonly educationLevel: string | null;
  declare readonly institute: string | null;

  constructor(fields: ModelFields<Education>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Education {
    const map = JsonReader.of(json);
    // The level and the institute arrive as objects of which only the name is kept; a missing
    // object and a missing name both end as null.
    return new Education({
      academicMajor: map.optionalText('academicMajor'),
      educationLevel: map.optionalObject('educationLevel')?.optionalText('name') ?? null,
      institute: map.optionalObject('institute')?.optionalText('name') ?? null,
    });
  }
}
