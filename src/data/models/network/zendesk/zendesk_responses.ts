/*
 * Turns the Zendesk replies into typed models. Both list readers go through a required "data"
 * object to a required list inside it, and let the domain model parse each element. The user sync
 * reply carries no fields.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { CustomField } from '@/domain/model/custom_field';
import { IssueType } from '@/domain/model/issue_type';

export class ZendeskIssueTypeResponse extends BaseResponseModel {
  constructor(readonly issueTypes: readonly IssueType[] = []) {
    super();
  }

  /**
   * The list is nested one level down, under data.ticket_forms; an empty list is accepted.
   */
  static fromMap(reply: JsonObject): ZendeskIssueTypeResponse {
    return new ZendeskIssueTypeResponse(
      JsonReader.of(reply).object('data').objects('ticket_forms', IssueType.fromMap),
    );
  }
}

export class ZendeskIssueSubTypeResponse extends BaseResponseModel {
  constructor(readonly fields: readonly CustomField[] = []) {
    super();
  }

  /**
   * Same path as the issue types, but the elements come from data.ticket_fields.
   */
  static fromMap(reply: JsonObject): ZendeskIssueSubTypeResponse {
    return new ZendeskIssueSubTypeResponse(
      JsonReader.of(reply).object('data').objects('ticket_fields', CustomField.fromMap),
    );
  }
}

export class SyncZendeskUserResponse extends BaseResponseModel {}
