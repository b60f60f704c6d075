/*
 * Pins down the pure functions behind the finished-shift page with tables of inputs and expected
 * results: amount text, status chip, picture, clock value and contact bar. Times are built from
 * one fixed instant, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AssignmentStatus } from '@/domain/model/assignment_status';
import { MivoraColors } from '@/ui/shared/styles';
import {
  amountText,
  clockValueOf,
  illustrationOf,
  showsContactBar,
  statusChipLook,
} from './finished_shift_values';

const at = new Date('2026-03-01T12:00:00Z');
const minutes = (n: number) => new Date(at.getTime() + n * 60_000);

describe('finished shift values', () => {
  // A whole amount gains one decimal, so 15 prints as 15.0, while a fraction keeps its own digits,
  // as 240.25 does.
  it.each([
    [150, '150.0'],
    [87.5, '87.5'],
    [0, '0.0'],
    [15, '15.0'],
    [0.1, '0.1'],
    [240.25, '240.25'],
  ])('prints %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Only the completed status is mint; the other four share the red pair and differ in their text
  // key alone.
  it.each([
    [AssignmentStatus.completed, 'shift_past_status_complete', MivoraColors.mintPale, MivoraColors.mint],
    [AssignmentStatus.notShow, 'NoShowNO', MivoraColors.strikeRed10, MivoraColors.coralRed],
    [AssignmentStatus.stoppedShow, 'StoppedSTOPPEDSHIFT', MivoraColors.strikeRed10, MivoraColors.coralRed],
    [
      AssignmentStatus.stoppedByPartner,
      'stopped_by_partner',
      MivoraColors.strikeRed10,
      MivoraColors.coralRed,
    ],
    [
      AssignmentStatus.cancelledByPartner,
      'cancelled_by_partner',
      MivoraColors.strikeRed10,
      MivoraColors.coralRed,
    ],
  ])('draws the %s chip', (status, textKey, background, foreground) => {
    expect(statusChipLook(status)).toEqual({ textKey, background, foreground });
  });

  it.each([
    [AssignmentStatus.stoppedShow, 'assets/images/stopShift.png'],
    [AssignmentStatus.notShow, 'assets/images/search.png'],
    [AssignmentStatus.completed, 'assets/images/Done.png'],
    [AssignmentStatus.cancelledByPartner, 'assets/images/Done.png'],
  ])('pictures %s with %s', (status, picture) => {
    expect(illustrationOf(status)).toBe(picture);
  });

  // A missing time gives a placeholder that depends on the status. With a time present, a no-show
  // still yields null in place of the recorded time.
  it.each([
    [AssignmentStatus.cancelledByPartner, null, { kind: 'missing', placeholder: 'dashes' }],
    [AssignmentStatus.completed, null, { kind: 'missing', placeholder: 'noShow' }],
    [AssignmentStatus.notShow, undefined, { kind: 'missing', placeholder: 'noShow' }],
    [AssignmentStatus.notShow, at, { kind: 'time', time: null }],
    [AssignmentStatus.completed, at, { kind: 'time', time: at }],
  ])('shows a %s clock time of %s', (status, time, value) => {
    expect(clockValueOf(status, time)).toEqual(value);
  });

  // The limit is one hour ahead and is exclusive: 59 minutes shows the bar, 60 does not. A past or
  // missing clock-out shows it too.
  it.each([
    ['two days ago', minutes(-2 * 24 * 60), true],
    ['30 minutes ahead', minutes(30), true],
    ['59 minutes ahead', minutes(59), true],
    ['one hour ahead', minutes(60), false],
    ['90 minutes ahead', minutes(90), false],
    ['missing', null, true],
  ])('shows the contact bar for a clock-out %s: %s', (_name, clockOut, shown) => {
    expect(showsContactBar(clockOut, at)).toBe(shown);
  });
});
