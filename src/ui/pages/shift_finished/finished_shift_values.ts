import { AssignmentStatus } from '@/domain/model/assignment_status';
import { type ArgbColor, MivoraColors } from '@/ui/shared/styles';

/** An amount's shortest text, always with a fractional part: 150 → "150.0", 87.5 → "87.5". */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

export interface StatusChipLook {
  textKey: string;
  background: ArgbColor;
  foreground: ArgbColor;
}

const CHIP_KEYS: Readonly<Partial<Record<AssignmentStatus, string>>> = {
  [AssignmentStatus.notShow]: 'NoShowNO',
  [AssignmentStatus.stoppedShow]: 'StoppedSTOPPEDSHIFT',
  [AssignmentStatus.stoppedByPartner]: 'stopped_by_partner',
  [AssignmentStatus.cancelledByPartner]: 'cancelled_by_partner',
};

/** Green for a completed shift, red for every other outcome. */
export function statusChipLook(status: AssignmentStatus): StatusChipLook {
  const textKey = CHIP_KEYS[status];
  return textKey === undefined
    ? {
        textKey: 'shift_past_status_complete',
        background: MivoraColors.mintPale,
        foreground: MivoraColors.mint,
      }
    : { textKey, background: MivoraColors.strikeRed10, foreground: MivoraColors.coralRed };
}

/** The picture of the outcome. */
export function illustrationOf(status: AssignmentStatus): string {
  switch (status) {
    case AssignmentStatus.stoppedShow:
      return 'assets/images/stopShift.png';
    case AssignmentStatus.notShow:
      return 'assets/images/search.png';
    default:
      return 'assets/images/Done.png';
  }
}

/** What a clock row shows: a faded placeholder for a missing time, else the time (none for a no-show). */
export type ClockValue =
  { kind: 'missing'; placeholder: 'dashes' | 'noShow' } | { kind: 'time'; time: Date | null };

export function clockValueOf(status: AssignmentStatus, time: Date | null | undefined): ClockValue {
  if (!time) {
    return {
      kind: 'missing',
      placeholder: status === AssignmentStatus.cancelledByPartner ? 'dashes' : 'noShow',
    };
  }
  return { kind: 'time', time: status === AssignmentStatus.notShow ? null : time };
}

const HOUR_MS = 3_600_000;

/** The support bar shows unless the clock-out lies one whole hour or more ahead of the device clock. */
export function showsContactBar(clockOut: Date | null | undefined, now: Date): boolean {
  const ahead = (clockOut ?? now).getTime() - now.getTime();
  return Math.trunc(ahead / HOUR_MS) < 1;
}
