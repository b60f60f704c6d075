import { format } from 'date-fns/format';
import type { Gigger } from '@/domain/model/gigger';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';

/** The values of a new ticket's extra fields, as the create-ticket form collects them. */
export interface TicketExtraValues {
  readonly bankType?: IssueSubtype | null;
  readonly email?: string | null;
  readonly healthCardExpiryDate?: string | null;
  readonly healthCardIssueDate?: string | null;
  readonly iban?: string | null;
  readonly mobile?: string | null;
  readonly shiftDate?: Date | null;
  readonly shiftStartTime?: string | null;
}

/** One custom field of a new ticket: the desk's field id and its text value. */
export interface TicketCustomField {
  readonly id: string;
  readonly value: string;
}

const Forms = {
  changeOfDetails: '360000259038',
  subtypeInField: '360000226158',
  withConditions: '360000258938',
  healthCard: '360000216837',
  shiftIssue: '360001743857',
} as const;

const Fields = {
  changeOfDetailsSubtype: '360011860178',
  nationalId: '360011822737',
  newEmail: '360011860218',
  newMobile: '360011802777',
  currentMobile: '360011802757',
  bank: '360011801397',
  newIban: '360011801237',
  subtype: '360011750758',
  conditionsSubtype: '360011837678',
  workerMobile: '360023378778',
  workerStatus: '360023242158',
  healthCardIssueDate: '360011802157',
  healthCardExpiryDate: '360011750438',
  shiftDate: '360011887737',
  shiftStartTime: '360011888477',
} as const;

/** A value the form passed that holds something. */
function given(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The stored number (e.g. "966512345678") as the local one the desk expects: "0" and all after the first three. */
function localMobile(stored: string | null): string {
  return stored === null ? '' : `0${stored.slice(3)}`;
}

function changeOfDetailsFields(
  subtypeValue: string,
  nationalId: string,
  worker: Gigger,
  values: TicketExtraValues,
): TicketCustomField[] {
  const head = [
    { id: Fields.changeOfDetailsSubtype, value: subtypeValue },
    { id: Fields.nationalId, value: nationalId },
  ];
  if (given(values.email)) return [...head, { id: Fields.newEmail, value: values.email }];
  if (given(values.mobile)) {
    return [
      ...head,
      { id: Fields.newMobile, value: values.mobile },
      { id: Fields.currentMobile, value: localMobile(worker.personalData.phone) },
    ];
  }
  if (given(values.iban)) {
    return [
      ...head,
      { id: Fields.bank, value: values.bankType?.value ?? '' },
      { id: Fields.newIban, value: values.iban },
    ];
  }
  return [
    { id: Fields.nationalId, value: nationalId },
    { id: Fields.changeOfDetailsSubtype, value: subtypeValue },
  ];
}

/**
 * The custom fields a new ticket carries for its form: the first form id that the type's id contains
 * decides. A value the worker or the form lacks (no subtype, no national id) goes as the empty text.
 */
export function ticketCustomFields(
  worker: Gigger,
  issueType: IssueType,
  issueSubtype: IssueSubtype | null,
  values: TicketExtraValues,
): TicketCustomField[] {
  const subtypeValue = issueSubtype?.value ?? '';
  const nationalId = worker.personalData.nationalId ?? '';
  const nationalIdField = { id: Fields.nationalId, value: nationalId };
  const formId = issueType.id;
  if (formId.includes(Forms.changeOfDetails)) {
    return changeOfDetailsFields(subtypeValue, nationalId, worker, values);
  }
  if (formId.includes(Forms.subtypeInField)) {
    return [{ id: Fields.subtype, value: subtypeValue }, nationalIdField];
  }
  if (formId.includes(Forms.withConditions)) {
    return [
      { id: Fields.conditionsSubtype, value: subtypeValue },
      nationalIdField,
      { id: Fields.workerMobile, value: worker.personalData.phone ?? '' },
      { id: Fields.workerStatus, value: worker.personalData.status ?? '' },
    ];
  }
  if (formId.includes(Forms.healthCard)) {
    return [
      nationalIdField,
      { id: Fields.healthCardIssueDate, value: values.healthCardIssueDate ?? '' },
      { id: Fields.healthCardExpiryDate, value: values.healthCardExpiryDate ?? '' },
    ];
  }
  if (formId.includes(Forms.shiftIssue)) {
    return [
      { id: Fields.shiftDate, value: values.shiftDate ? format(values.shiftDate, 'yyyy-MM-dd') : '' },
      { id: Fields.shiftStartTime, value: values.shiftStartTime ?? '' },
      nationalIdField,
    ];
  }
  return [nationalIdField];
}
