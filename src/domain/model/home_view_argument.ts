import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';

export interface HomeViewArgumentFields {
  date?: number;
  id?: string;
  type?: string;
  openSuspensionRemovedDialog?: boolean;
  shiftChangeNotification?: ShiftChangeNotification;
}

/** What a freshly opened home is told: the day to show and the push message that opened it. */
export class HomeViewArgument {
  /** The day to open, in seconds since the Unix epoch. */
  readonly date: number | undefined;
  /** The "id" of the push message that opened the home. */
  readonly id: string | undefined;
  /** The "type" of the push message that opened the home. */
  readonly type: string | undefined;
  readonly openSuspensionRemovedDialog: boolean | undefined;
  readonly shiftChangeNotification: ShiftChangeNotification | undefined;

  constructor(fields: HomeViewArgumentFields = {}) {
    this.date = fields.date;
    this.id = fields.id;
    this.type = fields.type;
    this.openSuspensionRemovedDialog = fields.openSuspensionRemovedDialog;
    this.shiftChangeNotification = fields.shiftChangeNotification;
  }
}
