/*
 * Checks how requests are joined with issue types by form id, including several matches, no match
 * and no form id.
 */
import { describe, expect, it } from 'vitest';
import { IssueType } from '@/domain/model/issue_type';
import { ZendeskRequest } from '@/domain/model/zendesk_request';
import { requestsWithIssueTypes } from './requests_with_issue_types';

const type = (id: string, name: string) => new IssueType(id, name, name, true, true, [], []);
const shiftIssue = type('360001743857', 'Shift issue');
/**
 * This id is also the beginning of 360001743857, so that form id contains both types' ids and the
 * list order has to decide.
 */
const short = type('3600', 'Short id');
const request = (formId: string | null) =>
  new ZendeskRequest('1', 'open_status_key', new Date(), new Date(), formId);

describe('requestsWithIssueTypes', () => {
  it.each([
    {
      case: 'the type whose id the form id contains',
      formId: '360001743857',
      types: [shiftIssue],
      expected: shiftIssue,
    },
    {
      case: 'the later of two matching types',
      formId: '360001743857',
      types: [shiftIssue, short],
      expected: short,
    },
    { case: 'no type when none matches', formId: '99', types: [shiftIssue], expected: null },
    { case: 'no type without a form id', formId: null, types: [shiftIssue], expected: null },
  ])('gives $case', ({ formId, types, expected }) => {
    const [joined] = requestsWithIssueTypes([request(formId)], types);
    // Compares by identity: the request must hold the very type object from the list, or null if
    // it was left alone.
    expect(joined.issueType).toBe(expected);
  });
});
