/*
 * Builds cards from fixture JSON through HealthCard.fromMap and checks the answers derived from
 * them. One table covers the status tests, the other the 30-day expiry window measured from a
 * fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { healthCardJson } from '@/testing/fixtures/gigger_json';
import { HealthCard } from './health_card';

describe('HealthCard derived tests', () => {
  const card = (overrides: Record<string, unknown>) => HealthCard.fromMap(healthCardJson(overrides));

  it.each([
    ['valid', [true, true, false, false]],
    ['expired', [true, false, true, true]],
    ['none', [true, false, false, true]],
    ['not_applied', [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('status %s: applied, valid, expired, expired-or-none', (status, answers) => {
    const c = card({ status });
    expect([c.isApplied(), c.isValid(), c.isExpired(), c.isExpiredOrNone()]).toEqual(answers);
  });

  const now = new Date('2026-03-01T12:00:00+03:00');
  // Epoch seconds, the unit the card's dates are read in, so hours(-24) is one day before now.
  const hours = (h: number) => Math.round(now.getTime() / 1000) + h * 3600;
  // Whole days are compared: 719 hours truncate to 29 days and count as expiring, while 720 hours
  // give 30 and don't.
  it.each([
    ['29 days and 23 hours ahead', { expiryDate: hours(30 * 24 - 1) }, true],
    ['exactly 30 days ahead', { expiryDate: hours(30 * 24) }, false],
    ['yesterday', { expiryDate: hours(-24) }, true],
    ['without an expiry date', { expiryDate: null }, false],
    ['not applied', { expiryDate: hours(1), status: 'not_applied' }, false],
  ])('a card expiring %s is expiring: %s', (_name, overrides, expiring) => {
    expect(card(overrides).isExpiring(now)).toBe(expiring);
  });
});
