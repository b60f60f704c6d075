/*
 * Three Zendesk requests that add no fields or parameters to the base model.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';

export class ZendeskIssueTypeRequest extends BaseRequestModel {}

export class ZendeskIssueSubTypeRequest extends BaseRequestModel {}

export class SyncZendeskUserRequest extends BaseRequestModel {}
