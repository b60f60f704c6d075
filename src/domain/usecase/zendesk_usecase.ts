import { isJsonObject, JsonReader, JsonShapeError } from '@/data/models/json_reader';
import type { HttpClient } from '@/data/web/http_client';
import { logger } from '@/device/utils/logger';
import { SupportDeskReplyError } from '@/domain/exceptions/support_desk_exceptions';
import { AttachmentWrapper } from '@/domain/model/attachment_wrapper';
import type { Gigger } from '@/domain/model/gigger';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';
import { Requester } from '@/domain/model/requester';
import { ZendeskCommentWrapper } from '@/domain/model/zendesk_comment_wrapper';
import { ZendeskRequest } from '@/domain/model/zendesk_request';
import { ZendeskRequestComment } from '@/domain/model/zendesk_request_comment';
import { appSettings } from '@/generated_environment';
import type { CrashlyticsService } from '@/platform/crashlytics';
import type { PlainHttp, PlainHttpReply } from '@/platform/plain_http';
import { succeeded, valueOrThrow } from './network_result_shapes';
import { deskIdNumber, deskIdSegment, zendeskAddress } from './zendesk_address';
import { zendeskHeaders } from './zendesk_credentials';
import { type TicketExtraValues, ticketCustomFields } from './zendesk_custom_fields';
import { offeredIssueTypes } from './zendesk_issue_types';

type SupportDeskBackend = Pick<
  HttpClient,
  'syncZendeskUser' | 'getZendeskIssueTypes' | 'getZendeskIssueSubTypes'
>;

const CREATED = 201;

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The reply's JSON object; a non-2xx reply or a body that is no JSON object fails. */
function jsonOf(reply: PlainHttpReply<string>): JsonReader {
  if (!isSuccessStatus(reply.status)) throw new SupportDeskReplyError(reply.status);
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    throw new JsonShapeError('The support desk sent no JSON');
  }
  if (!isJsonObject(body)) throw new JsonShapeError('The support desk sent no JSON object');
  return JsonReader.of(body);
}

/** The comment object of a reply or a new ticket: the text, and the uploads only when there are some. */
function commentBody(message: string, uploadTokens: readonly string[] | null | undefined) {
  return uploadTokens && uploadTokens.length > 0
    ? { body: message, uploads: [...uploadTokens] }
    : { body: message };
}

/** A picked file's own name, never the folders it lies in. */
function baseName(file: File): string {
  return file.name.split(/[/\\]/).pop() ?? '';
}

/**
 * The app's one client of the support desk: forms and fields through the backend, the worker's
 * requests, comments, uploads and new tickets straight from the desk's REST API. Keeps nothing between
 * calls; the API token is handed in by each caller and only ever goes into the authorization header.
 */
export class ZenDeskUsecase {
  constructor(
    private readonly httpClient: SupportDeskBackend,
    private readonly http: PlainHttp,
    private readonly crashlytics: CrashlyticsService,
    private readonly deskBaseUrl: string | undefined = appSettings.setting('SUPPORT_DESK_URL'),
  ) {}

  /** Whether the backend synced the worker into the desk. */
  async syncZendeskUser(): Promise<boolean> {
    return succeeded(await this.httpClient.syncZendeskUser());
  }

  /** The issue types the desk offers, forms first, then fields; a failure of either fails. */
  async fetchIssuesTypes(): Promise<IssueType[]> {
    const forms = valueOrThrow(await this.httpClient.getZendeskIssueTypes(), (reply) => reply.issueTypes);
    const fields = valueOrThrow(await this.httpClient.getZendeskIssueSubTypes(), (reply) => reply.fields);
    return offeredIssueTypes(forms, fields);
  }

  /** The worker's requests, newest first: the reverse of the desk's order. */
  async fetchRequests(apiToken: string, worker: Gigger): Promise<ZendeskRequest[]> {
    const reply = await this.get(worker, apiToken, '/api/v2/requests.json');
    return (jsonOf(reply).optionalObjects('requests', ZendeskRequest.fromJson) ?? []).reverse();
  }

  /** The request's comments in order, each with its author; comments of unknown authors are left out. */
  async fetchRequestComments(
    worker: Gigger,
    apiToken: string,
    requestId: string,
  ): Promise<ZendeskRequestComment[]> {
    const path = `/api/v2/requests/${deskIdSegment(requestId)}/comments.json`;
    const map = jsonOf(await this.get(worker, apiToken, path));
    return new ZendeskCommentWrapper(
      map.objects('comments', ZendeskRequestComment.fromJson),
      map.objects('users', Requester.fromJson),
    ).getComments();
  }

  /** True when the desk took the reply (a 2xx answer). */
  async addComment(
    worker: Gigger,
    apiToken: string,
    requestId: string,
    message: string,
    uploadTokens?: readonly string[] | null,
  ): Promise<boolean> {
    const path = `/api/v2/requests/${deskIdSegment(requestId)}.json`;
    const reply = await this.http.send({
      method: 'PUT',
      url: zendeskAddress(this.deskBaseUrl, path),
      headers: zendeskHeaders(worker, apiToken),
      body: JSON.stringify({ request: { comment: commentBody(message, uploadTokens) } }),
    });
    return isSuccessStatus(reply.status);
  }

  /** Uploads the first picked file under its own name; further files are ignored. */
  async attachFile(worker: Gigger, apiToken: string, files: readonly File[]): Promise<AttachmentWrapper> {
    const [file] = files;
    if (!file) throw new RangeError('No file to upload');
    const query = new URLSearchParams([['filename', baseName(file)]]);
    const url = zendeskAddress(this.deskBaseUrl, `/api/v2/uploads?${query}`);
    const headers = zendeskHeaders(worker, apiToken, 'application/binary');
    const reply = await this.http.send({
      method: 'POST',
      url,
      headers,
      body: new Uint8Array(await file.arrayBuffer()),
    });
    return AttachmentWrapper.fromJson(jsonOf(reply).value('upload'));
  }

  /**
   * Opens a ticket on the type's form; true only when the desk created it (HTTP 201). A refusal is
   * recorded with its status and the form and field ids, never the values, which are personal.
   */
  async sendTicket(
    worker: Gigger,
    apiToken: string,
    issueType: IssueType,
    issueSubtype: IssueSubtype | null,
    message: string,
    uploadTokens: readonly string[] | null,
    values: TicketExtraValues = {},
  ): Promise<boolean> {
    const url = zendeskAddress(this.deskBaseUrl, '/api/v2/requests.json');
    const headers = zendeskHeaders(worker, apiToken);
    const customFields = ticketCustomFields(worker, issueType, issueSubtype, values);
    const body = {
      request: {
        subject: issueType.displayName ?? '',
        comment: commentBody(message, uploadTokens),
        custom_fields: customFields.map((field) => ({ id: Number(field.id), value: field.value })),
        ticket_form_id: deskIdNumber(issueType.id),
      },
    };
    const reply = await this.http.send({ method: 'POST', url, headers, body: JSON.stringify(body) });
    if (reply.status === CREATED) return true;
    this.recordRefusedTicket(
      reply.status,
      issueType.id,
      customFields.map((field) => field.id),
    );
    return false;
  }

  private get(worker: Gigger, apiToken: string, path: string): Promise<PlainHttpReply<string>> {
    const url = zendeskAddress(this.deskBaseUrl, path);
    return this.http.getText(url, zendeskHeaders(worker, apiToken));
  }

  private recordRefusedTicket(status: number, formId: string, fieldIds: readonly string[]): void {
    const keys: ReadonlyArray<readonly [string, string]> = [
      ['request', 'send ticket'],
      ['status', String(status)],
      ['ticket_form_id', formId],
      ['custom_field_ids', fieldIds.join(',')],
    ];
    // Recording must neither delay nor fail the caller's result.
    const reportProblem = (problem: unknown) => logger.debug('crash record not delivered', problem);
    for (const [key, value] of keys) this.crashlytics.setCustomKey(key, value).catch(reportProblem);
    this.crashlytics.recordNonFatal(new Error('Zendesk Exception')).catch(reportProblem);
  }
}
