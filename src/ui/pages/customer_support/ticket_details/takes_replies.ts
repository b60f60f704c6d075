import { differenceInDays } from 'date-fns/differenceInDays';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';

/** A solved request stops taking replies once this many whole days have passed since its last update. */
export const CLOSED_AFTER_DAYS = 5;

/** Whether the worker may still answer in the request's thread. */
export function takesReplies(request: ZendeskRequest, now: Date): boolean {
  const solved = (request.status ?? '').toLowerCase().includes('solved');
  return !(solved && differenceInDays(now, request.updatedAt) >= CLOSED_AFTER_DAYS);
}
