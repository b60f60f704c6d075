import { JsonFormatError, JsonReader } from '@/data/models/json_reader';
import type { IssueType } from './issue_type';

// The desk writes its times with a literal Z that the app reads as local wall-clock time.
const DESK_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

/** A desk time "yyyy-MM-ddTHH:mm:ssZ" as that local wall-clock time. */
export function parseDeskTime(text: string): Date {
  const match = DESK_TIME.exec(text);
  if (!match) throw new JsonFormatError(`Invalid desk time: '${text}'`);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The status localization key of a desk status: solved and closed requests are solved, all others open. */
function mapStatus(status: string | null): string | null {
  if (status === null) return null;
  const lower = status.toLowerCase();
  return lower.includes('solved') || lower.includes('closed') ? 'solved_status_key' : 'open_status_key';
}

/** One support request as its worker sees it. */
export class ZendeskRequest {
  /** Set by the tickets list once the request is joined with its form; none when read. */
  issueType: IssueType | null = null;

  constructor(
    readonly id: string,
    readonly status: string | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly ticketFormId: string,
  ) {}

  static fromJson(json: unknown): ZendeskRequest {
    const map = JsonReader.of(json);
    return new ZendeskRequest(
      map.textForm('id'),
      mapStatus(map.optionalText('status')),
      parseDeskTime(map.text('created_at')),
      parseDeskTime(map.text('updated_at')),
      map.textForm('ticket_form_id'),
    );
  }
}
