/*
 * Checks how a performance reply is read: defaults for absent parts, conversions of single values,
 * and the error class for malformed ones. Each case overrides a few members of a complete fixture
 * reply, reads it through fromMap, and either picks one value out of the result or expects a
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import {
  giggerPerformanceJson,
  strikeHistoryJson,
  suspensionJson,
} from '@/testing/fixtures/gigger_performance_json';
import { GiggerPerformance } from './gigger_performance';
import { StrikeAction } from './strike_action';

/**
 * Replaces only the named top-level members of the fixture, so each case below shows just what
 * matters to it.
 */
const read = (overrides: Record<string, unknown>) =>
  GiggerPerformance.fromMap(giggerPerformanceJson(overrides));

describe('GiggerPerformance.fromMap', () => {
  // Bypasses the fixture to pass a nearly empty object. Absent lists become empty lists, while an
  // absent health card or rating becomes null.
  it('reads a reply holding only status and health-card flag', () => {
    const performance = GiggerPerformance.fromMap({ status: 'active', hasValidHealthCard: false });
    expect(performance).toMatchObject({
      experienceCertificateStats: [],
      activeStrikes: [],
      history: [],
      suspension: [],
      healthCard: null,
      average: null,
      hasValidHealthCard: false,
    });
  });

  // Each row holds a name, the overrides, a getter and the expected value. Rows with empty
  // overrides rely on the fixture's own values, so changing the fixture can break them.
  it.each([
    ['an average number', { rating: { average: 4.5 } }, (p: GiggerPerformance) => p.average, 4.5],
    ['an average text', { rating: { average: '4.5' } }, (p: GiggerPerformance) => p.average, 4.5],
    [
      'certificate bands',
      {},
      (p: GiggerPerformance) => p.experienceCertificateStats.map((c) => [c.key, c.from, c.to, c.isSent]),
      [
        ['bronze', 0, 50, true],
        ['silver', 50, 150, false],
      ],
    ],
    [
      'the performance health card',
      {},
      (p: GiggerPerformance) => p.healthCard?.numberOfHoursCompletedAfterHealthCardIssued,
      24,
    ],
    [
      'strike actions by exact member name',
      { activeStrikes: [{ action: 'no_show' }, { action: 'No_Show' }, { action: 'late' }, {}] },
      (p: GiggerPerformance) => p.activeStrikes.map((s) => s.action),
      [StrikeAction.no_show, StrikeAction.other, StrikeAction.other, StrikeAction.other],
    ],
    [
      'suspension defaults',
      { suspensions: [suspensionJson({ remainingDays: null, totalDays: undefined, strikes: null })] },
      (p: GiggerPerformance) => [
        p.suspension[0].remainingDays,
        p.suspension[0].totalDays,
        p.suspension[0].strikes,
      ],
      [0, 0, []],
    ],
    [
      'suspension strikes',
      { suspensions: [suspensionJson()] },
      (p: GiggerPerformance) => p.suspension[0].strikes.map((s) => s.action),
      [StrikeAction.no_show],
    ],
    [
      'a history entry with only a date',
      { history: [{ date: 86400 }] },
      (p: GiggerPerformance) => p.history[0],
      expect.objectContaining({
        type: '',
        event: '',
        strikeAction: '',
        suspensionNumber: 0,
        strikeRemovedAt: null,
        date: new Date(86400000),
      }),
    ],
    [
      'a full history entry',
      { history: [strikeHistoryJson()] },
      (p: GiggerPerformance) => p.history[0].strikeAction,
      'no_show',
    ],
  ])('reads %s', (_name, overrides, get, expected) => {
    // The deep comparison of toEqual is needed because several getters build new arrays.
    expect(get(read(overrides))).toEqual(expected);
  });

  // An absent rating is allowed and gives a null average, but a rating object that is present must
  // hold a readable one. A strike count given as the text '2' is refused, although the average
  // accepts '4.5' as text: leniency depends on the member.
  it.each([
    [
      'a suspension without suspension time',
      { suspensions: [suspensionJson({ suspendedAt: null })] },
      JsonShapeError,
    ],
    ['a rating without average', { rating: {} }, JsonFormatError],
    ['an unparsable average', { rating: { average: 'good' } }, JsonFormatError],
    ['suspensions that are not a list', { suspensions: {} }, JsonShapeError],
    ['a text strike count', { activeStrikes: [{ numberOfCompletedShiftsAfterStrike: '2' }] }, JsonShapeError],
  ])('fails on %s', (_name, overrides, error) => {
    // The read sits inside a function so that expect can catch the error; a direct call would end
    // the test before the check.
    expect(() => read(overrides)).toThrow(error);
  });
});
