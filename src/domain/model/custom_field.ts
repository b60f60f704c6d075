/*
 * Reads one JSON object into a read-only ticket field whose choices are IssueSubtype objects.
 */
import { JsonReader } from '@/data/models/json_reader';
import { IssueSubtype } from './issue_subtype';

/** One support-desk ticket field. */
export class CustomField {
  constructor(
    readonly id: string,
    readonly title: string | null,
    readonly description: string | null,
    /** A drop-down list. */
    readonly isTagger: boolean,
    readonly customFieldOptions: readonly IssueSubtype[],
    readonly requiredInPortal: boolean | null,
  ) {}

  static fromMap(json: unknown): CustomField {
    const map = JsonReader.of(json);
    // The type check is a substring match, so a longer text containing 'tagger' also sets
    // isTagger; a null type becomes '' and gives false. Null options become an empty list.
    return new CustomField(
      map.textForm('id'),
      map.optionalText('title'),
      map.optionalText('description'),
      (map.optionalTextForm('type') ?? '').includes('tagger'),
      map.optionalObjects('custom_field_options', IssueSubtype.fromMap) ?? [],
      map.optionalBool('required_in_portal'),
    );
  }
}
