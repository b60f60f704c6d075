import type { IssueType } from '@/domain/model/issue_type';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';

/**
 * Gives each request the issue type whose id its form id contains; when several do, the last of the
 * list wins, and a request that none matches keeps none.
 */
export function requestsWithIssueTypes(
  requests: readonly ZendeskRequest[],
  issueTypes: readonly IssueType[],
): readonly ZendeskRequest[] {
  for (const request of requests) {
    const formId = request.ticketFormId ?? '';
    for (const issueType of issueTypes) {
      if (formId.includes(issueType.id)) request.issueType = issueType;
    }
  }
  return requests;
}
