import type { ZendeskRequest } from '@/domain/model/zendesk_request';

/** The name of the request's issue type in the display language; empty when no type matched. */
export function requestIssueTypeName(request: ZendeskRequest, isEnglish: boolean): string {
  const type = request.issueType;
  if (!type) return '';
  return (isEnglish ? type.name : type.displayName) ?? '';
}
