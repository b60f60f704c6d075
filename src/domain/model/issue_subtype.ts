import { JsonReader } from '@/data/models/json_reader';

/** One option of a support-desk drop-down field. */
export class IssueSubtype {
  /** The FAQ text; filled in after reading, once the forms and fields are joined. */
  description = '';

  constructor(
    readonly id: string,
    readonly name: string | null,
    /** Names the problem, e.g. "shift_issues_technical", "email", "iban". */
    readonly value: string | null,
  ) {}

  static fromMap(json: unknown): IssueSubtype {
    const map = JsonReader.of(json);
    return new IssueSubtype(map.textForm('id'), map.optionalText('name'), map.optionalText('value'));
  }
}
