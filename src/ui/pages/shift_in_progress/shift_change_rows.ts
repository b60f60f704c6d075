import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';

export interface ShiftChangeRow {
  readonly icon: string;
  readonly labelKey: string;
  readonly value: string;
}

export interface ShiftChangeTexts {
  readonly isEnglish: boolean;
  /** The worker's currency text. */
  readonly currency: string;
  readonly formatTime: (at: Date) => string;
}

/**
 * The rows of a changed shift, in order, each only for what the message carries. The location shows
 * only when its Arabic name is given; the male attire comes first whatever the worker's gender.
 */
export function shiftChangeRows(change: ShiftChangeNotification, texts: ShiftChangeTexts): ShiftChangeRow[] {
  const rows: ShiftChangeRow[] = [];
  if (change.locationNameAr) {
    rows.push({
      icon: 'assets/images/location.png',
      labelKey: 'DetailsWidgetsLOCATION',
      value: texts.isEnglish ? (change.locationNameEn ?? 'location') : change.locationNameAr,
    });
  }
  if (change.giggerRate) {
    rows.push({
      icon: 'assets/images/payment.svg',
      labelKey: 'DetailsWidgetsPAYMENT',
      value: `${change.giggerRate} ${texts.currency}`,
    });
  }
  const attire = change.attireMale ?? change.attireFemale;
  if (attire) rows.push({ icon: 'assets/images/attire.svg', labelKey: 'attire', value: attire });
  if (change.startTime || change.endTime) {
    // Only the times the message gives are written; a missing one leaves its side empty.
    const time = (at: Date | null) => (at ? texts.formatTime(at) : '');
    rows.push({
      icon: 'assets/images/clock.png',
      labelKey: 'Time',
      value: `${time(change.startTime)} : ${time(change.endTime)}`,
    });
  }
  if (change.instructions) {
    rows.push({
      icon: 'assets/images/info.png',
      labelKey: 'DetailsWidgetsINSTRUCTIONS',
      value: change.instructions,
    });
  }
  return rows;
}

/** The partner's name in the worker's language, or the other language's when that one is missing. */
export function changedPartnerName(change: ShiftChangeNotification, isEnglish: boolean): string {
  const [first, second] = isEnglish
    ? [change.partnerNameEn, change.partnerNameAr]
    : [change.partnerNameAr, change.partnerNameEn];
  return first ?? second ?? '';
}
