/*
 * Pins down when a request stops taking replies, using a fixed clock and ages in hours to land on
 * either side of the five-day limit.
 */
import { describe, expect, it } from 'vitest';
import { ZendeskRequest, type ZendeskRequestStatus } from '@/domain/model/zendesk_request';
import { takesReplies } from './takes_replies';

/**
 * Months count from zero, so this is noon on 27 December.
 */
const now = new Date(2026, 11, 27, 12, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
const request = (status: ZendeskRequestStatus | null, updatedAt: Date) =>
  new ZendeskRequest('1', status, updatedAt, updatedAt, null);

describe('takesReplies', () => {
  it.each([
    {
      case: 'a solved request updated 4 days and 23 hours ago',
      status: 'solved_status_key',
      hours: 119,
      expected: true,
    },
    {
      case: 'a solved request updated 5 whole days ago',
      status: 'solved_status_key',
      hours: 120,
      expected: false,
    },
    {
      case: 'a solved request updated a month ago',
      status: 'solved_status_key',
      hours: 720,
      expected: false,
    },
    { case: 'an open request however old', status: 'open_status_key', hours: 720, expected: true },
    { case: 'a request without a status', status: null, hours: 720, expected: true },
  ] as const)('$case', ({ status, hours, expected }) => {
    // 119 hours make 4 whole days, below the limit, and 120 make exactly 5, which closes a solved
    // request. Other statuses ignore the age.
    expect(takesReplies(request(status, hoursAgo(hours)), now)).toBe(expected);
  });
});
