/*
 * Checks how a desk request is read from JSON: ids become texts, times become local dates, and the
 * status text becomes one of two badge keys. The cases start from one valid reply and change or
 * drop a single member, so a failure points to that member.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { ZendeskRequest } from './zendesk_request';

const reply = {
  id: 4211,
  status: 'open',
  created_at: '2023-04-01T09:30:00Z',
  updated_at: '2023-04-02T18:05:09Z',
  ticket_form_id: 360001,
};

describe('ZendeskRequest.fromJson', () => {
  it('reads ids as texts and times as local wall-clock times', () => {
    const request = ZendeskRequest.fromJson(reply);
    expect(request.id).toBe('4211');
    expect(request.ticketFormId).toBe('360001');
    expect(request.createdAt).toEqual(new Date(2023, 3, 1, 9, 30, 0));
    expect(request.updatedAt).toEqual(new Date(2023, 3, 2, 18, 5, 9));
    expect(request.issueType).toBeNull();
  });

  // Matching ignores case and looks inside the text, so 'was-solved-late' counts as solved; the
  // last four contain neither 'solved' nor 'closed' and are open.
  it.each([
    ['Solved', 'solved_status_key'],
    ['CLOSED', 'solved_status_key'],
    ['was-solved-late', 'solved_status_key'],
    ['new', 'open_status_key'],
    ['open', 'open_status_key'],
    ['pending', 'open_status_key'],
    ['hold', 'open_status_key'],
  ])('maps the status %s to %s', (status, key) => {
    expect(ZendeskRequest.fromJson({ ...reply, status }).status).toBe(key);
  });

  it('keeps no status when the desk sends none', () => {
    // The rest pattern removes the member itself, so this covers an absent status, not a null one.
    const { status: _, ...withoutStatus } = reply;
    expect(ZendeskRequest.fromJson(withoutStatus).status).toBeNull();
  });

  // A text in the wrong form fails in the date parser, while a number already fails when the
  // member is read as text, hence the two error types.
  it.each([
    ['a time in another pattern', { created_at: '2023-04-01 09:30:00' }, JsonFormatError],
    ['a time that is a number', { updated_at: 1680341400 }, JsonShapeError],
    ['a 13th month', { created_at: '2023-13-01T09:30:00Z' }, JsonFormatError],
  ])('refuses %s', (_, change, error) => {
    expect(() => ZendeskRequest.fromJson({ ...reply, ...change })).toThrow(error);
  });

  it('keeps a request opened without a form as one without a form id', () => {
    expect(ZendeskRequest.fromJson({ ...reply, ticket_form_id: null }).ticketFormId).toBeNull();
  });
});
