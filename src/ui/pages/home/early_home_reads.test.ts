/*
 * Checks the order and the failure handling of the home's first reads, and the handover of reads
 * started early. The service stubs record their calls, so a test can tell which ones ran and in
 * what order. The slot for started reads is module state that the tests of this file share.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatingShift } from '@/domain/model/rating_shift';
import { TimelineDay } from '@/domain/model/timeline_day';
import { ratingShiftJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { EarlyHomeReads, readHomeFirst } from './early_home_reads';

const timeline = [TimelineDay.fromMap(timelineDayJson({ date: '2026-3-4', shifts: [] }))];

/**
 * `days` has a default, so a test passes it only when the timeline itself must fail.
 */
function services(rating: () => Promise<RatingShift | null>, days = async () => timeline) {
  return {
    getShiftToRate: { execute: vi.fn(rating) },
    assignments: { fetchAvailableAssignments: vi.fn(days) },
  };
}

describe('readHomeFirst', () => {
  it('reads the shift to rate first and, with one, no timeline', async () => {
    const shift = RatingShift.fromMap(ratingShiftJson());
    const made = services(async () => shift);
    expect(await readHomeFirst(made)).toEqual({ shiftToRate: shift });
    expect(made.assignments.fetchAvailableAssignments).not.toHaveBeenCalled();
  });

  it.each([
    ['none is pending', async () => null],
    ['it cannot be read', () => Promise.reject(new Error('refused'))],
  ])('reads the timeline after the rating when %s', async (_name, rating) => {
    const made = services(rating);
    expect(await readHomeFirst(made)).toEqual({ shiftToRate: null, timelineDays: timeline });
    // Vitest numbers calls across all mocks, so the two values can be compared.
    expect(made.getShiftToRate.execute.mock.invocationCallOrder[0]).toBeLessThan(
      made.assignments.fetchAvailableAssignments.mock.invocationCallOrder[0],
    );
  });

  it("fails with the timeline's failure", async () => {
    const failure = new Error('no timeline');
    await expect(
      readHomeFirst(
        services(
          async () => null,
          () => Promise.reject(failure),
        ),
      ),
    ).rejects.toBe(failure);
  });
});

describe('EarlyHomeReads', () => {
  it('hands the reads it started over once', async () => {
    // Needs an empty slot, so no earlier test may leave started reads untaken.
    expect(EarlyHomeReads.take()).toBeUndefined();
    EarlyHomeReads.start(services(async () => null));
    const taken = EarlyHomeReads.take();
    // The slot is cleared on taking, even though the reads are still pending.
    expect(EarlyHomeReads.take()).toBeUndefined();
    expect(await taken).toEqual({ shiftToRate: null, timelineDays: timeline });
  });
});
