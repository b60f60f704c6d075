import { JsonReader } from '@/data/models/json_reader';
import type { IssueType } from './issue_type';
import { zendeskDate } from './zendesk_date';

export type ZendeskRequestStatus = 'open_status_key' | 'solved_status_key';

/** The desk's status text as the badge's text key: solved and closed requests are solved, the rest open. */
function mapStatus(status: string | null): ZendeskRequestStatus | null {
  if (status === null) return null;
  const lowered = status.toLowerCase();
  return lowered.includes('solved') || lowered.includes('closed') ? 'solved_status_key' : 'open_status_key';
}

/** A support ticket as the worker sees it on the desk. */
export class ZendeskRequest {
  /** Set by the tickets list from the desk's forms. */
  issueType: IssueType | null = null;

  constructor(
    readonly id: string,
    readonly status: ZendeskRequestStatus | null,
    readonly createdAt: Date,
    /** The last change; old solved tickets take no more replies. */
    readonly updatedAt: Date,
    /** The form the request was opened with. */
    readonly ticketFormId: string | null,
  ) {}

  static fromJson(json: unknown): ZendeskRequest {
    const map = JsonReader.of(json);
    return new ZendeskRequest(
      map.textForm('id'),
      mapStatus(map.optionalText('status')),
      zendeskDate(map, 'created_at'),
      zendeskDate(map, 'updated_at'),
      map.optionalTextForm('ticket_form_id'),
    );
  }
}
