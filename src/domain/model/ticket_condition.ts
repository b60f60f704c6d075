import { JsonReader } from '@/data/models/json_reader';

/** A condition of a ticket form: it applies when the parent field holds the option tagged `value`. */
export class TicketCondition {
  constructor(readonly value: string | null) {}

  static fromMap(json: unknown): TicketCondition {
    return new TicketCondition(JsonReader.of(json).optionalText('value'));
  }
}
