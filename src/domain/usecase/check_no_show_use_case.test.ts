/*
 * Checks that a suspension counts as a no-show only when its status is exactly 'active' and the
 * last strike's action is a no-show.
 */
import { describe, expect, it } from 'vitest';
import { Suspension } from '@/domain/model/suspension';
import { suspensionJson } from '@/testing/fixtures/gigger_performance_json';
import { CheckNoShowUseCase } from './check_no_show_use_case';

const noShow = { type: 'no_show', action: 'no_show' };
const lateCancel = { type: 'late_cancellation', action: 'emergency_cancellation' };

describe('CheckNoShowUseCase.isNoShow', () => {
  // Strike order matters: the same two strikes give true or false depending on which comes last.
  // An empty list has no last strike and gives false.
  it.each([
    ['active, last strike a no-show', 'active', [lateCancel, noShow], true],
    ['status with a capital A', 'Active', [noShow], false],
    ['no-show first, another action last', 'active', [noShow, lateCancel], false],
    ['no strikes', 'active', [], false],
    ['no status', null, [noShow], false],
  ])('%s: %s', (_, status, strikes, expected) => {
    const suspension = Suspension.fromMap(suspensionJson({ status, strikes }));

    expect(new CheckNoShowUseCase().isNoShow(suspension)).toBe(expected);
  });
});
