import { JsonReader, JsonShapeError } from '@/data/models/json_reader';
import type { IssueSubtype } from './issue_subtype';
import { TicketCondition } from './ticket_condition';

/** One support-desk ticket form, offered to the worker as an issue type. */
export class IssueType {
  /** Shared with the fields' options, filled in once forms and fields are joined. */
  subtypes: IssueSubtype[] = [];
  bankTypes: IssueSubtype[] = [];
  /** The FAQ text. */
  description = '';

  constructor(
    readonly id: string,
    readonly name: string | null,
    /** Shown in Arabic and sent as a new ticket's subject. */
    readonly displayName: string | null,
    readonly endUserVisible: boolean | null,
    readonly active: boolean | null,
    readonly ticketFieldIds: readonly string[],
    readonly endUserConditions: readonly TicketCondition[],
  ) {}

  static fromMap(json: unknown): IssueType {
    const map = JsonReader.of(json);
    return new IssueType(
      map.textForm('id'),
      map.optionalText('name'),
      map.optionalText('display_name'),
      map.optionalBool('end_user_visible'),
      map.optionalBool('active'),
      (map.optionalList('ticket_field_ids') ?? []).map(idText),
      map.optionalObjects('end_user_conditions', TicketCondition.fromMap) ?? [],
    );
  }
}

function idText(id: unknown): string {
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  throw new JsonShapeError('ticket_field_ids: expected numbers or texts');
}
