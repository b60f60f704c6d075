import { JsonReader } from '@/data/models/json_reader';

/** Read from the assignment object itself, not from a nested one. */
export class AssignmentDuration {
  constructor(readonly totalHoursCompleted: string | null) {}

  static fromMap(json: unknown): AssignmentDuration {
    return new AssignmentDuration(JsonReader.of(json).optionalText('totalHoursCompleted'));
  }
}
