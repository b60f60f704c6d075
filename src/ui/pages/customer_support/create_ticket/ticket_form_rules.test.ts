/*
 * Checks the rules behind the ticket form without rendering anything, mostly through tables of
 * inputs and expected results. The cases follow a ticket's path: the form id and subtype choose a
 * kind, the kind and the entered values decide whether sending is enabled, and the same pair is
 * turned into what is sent. Small builders supply the filler, so a case names only the values its
 * result depends on. The last block checks the Hijri conversion and text that the date fields rely
 * on.
 */
import { describe, expect, it } from 'vitest';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { TicketCondition } from '@/domain/model/ticket_condition';
import { daysInHijriMonth, gregorianOf, hijriOf, hijriText } from './hijri_dates';
import { type TicketFormKind, ticketFormKind } from './ticket_form_kind';
import { emptyTicketForm, sendEnabled, type TicketFormValues, ticketFieldChecks } from './ticket_form_values';
import { ticketToSend } from './ticket_to_send';

/**
 * Only the id and the conditions matter to ticketFormKind; the other arguments are fixed filler.
 */
const form = (id: string, conditions: string[] = []) =>
  new IssueType(
    id,
    'Form',
    'نموذج',
    true,
    true,
    [],
    conditions.map((value) => new TicketCondition(value)),
  );
const subtype = (value: string) => new IssueSubtype('1', value, value);
const filled = (values: Partial<TicketFormValues>): TicketFormValues => ({ ...emptyTicketForm, ...values });

describe('ticketFormKind', () => {
  // The row with email_and_mobile pins the order of the tests: e-mail is looked for first and
  // wins. For the conditions form, the condition must contain the subtype's value, as late_partner
  // contains late, not the other way round. An id that matches none of the known forms falls back
  // to messageOnly.
  it.each<[string, string | null, string[], TicketFormKind['kind']]>([
    ['360000216837', null, [], 'healthCard'],
    ['360001743857', null, [], 'shiftIssue'],
    ['360000259038', 'email', [], 'newEmail'],
    ['360000259038', 'email_and_mobile', [], 'newEmail'],
    ['360000259038', 'mobile', [], 'newMobile'],
    ['360000259038', 'iban', [], 'newIban'],
    ['360000259038', 'name', [], 'messageOnly'],
    ['360000258938', 'late', ['late_partner'], 'partnerShift'],
    ['360000258938', 'other', ['late_partner'], 'messageOnly'],
    ['360000226158', 'shift_issues_others', [], 'messageOnly'],
  ])('form %s with subtype %s is %s', (id, value, conditions, kind) => {
    expect(ticketFormKind(form(id, conditions), value === null ? null : subtype(value)).kind).toBe(kind);
  });
});

describe('field checks', () => {
  // The mobile pattern finds a number between other words but needs the leading 05. A valid IBAN
  // here has 24 characters, SA in either case, four digits and 18 letters or digits, so the row
  // with 25 fails. Dates need the year first and a month up to 12.
  it.each<[keyof TicketFormValues, string, boolean]>([
    ['email', 'sara@example.com', true],
    ['email', 'sara@', false],
    ['mobile', 'call me on 0512345678 please', true],
    ['mobile', '512345678', false],
    ['iban', 'sa0380000000608010167519', true],
    ['iban', 'SA03800000006080101675190', false],
    ['iban', 'GB03800000006080101675', false],
    ['issueDate', '1442-03-20', true],
    ['expiryDate', '1456-03-20', true],
    ['issueDate', '1442-13-20', false],
    ['issueDate', '20-03-1442', false],
  ])('%s %j valid: %s', (field, text, valid) => {
    // Only the named field is filled. The cast below is needed because a row may name any form
    // field, while the checks cover just five of them.
    const checks = ticketFieldChecks(filled({ [field]: text }));
    expect(checks[field as keyof typeof checks]).toBe(valid);
  });
});

describe('sendEnabled', () => {
  const message = 'Hello';
  // A message of one space is enough, since white space counts as text. For partnerShift a missing
  // e-mail passes but a malformed one blocks sending, and a valid IBAN without a bank is not
  // enough.
  it.each<[TicketFormKind['kind'], Partial<TicketFormValues>, boolean]>([
    ['messageOnly', { message }, true],
    ['messageOnly', { message: ' ' }, true],
    ['messageOnly', {}, false],
    ['shiftIssue', { message, shiftDateText: '5 Jan 2026' }, false],
    ['shiftIssue', { message, shiftDateText: '5 Jan 2026', startTime: '9:00 AM' }, true],
    ['newEmail', { message, email: 'sara@example.com' }, true],
    ['newEmail', { message, email: 'sara@' }, false],
    ['newIban', { message, iban: 'SA0380000000608010167519' }, false],
    ['newIban', { message, iban: 'SA0380000000608010167519', bank: 'Bank' }, true],
    ['healthCard', { message, issueDate: '1442-03-20', expiryDate: '1446-03-20' }, true],
    ['partnerShift', { message, partnerName: 'Cafe', shiftDateText: '5 Jan 2026' }, true],
    ['partnerShift', { message, shiftDateText: '5 Jan 2026', email: 'x' }, false],
    ['partnerShift', { message, partnerName: 'Cafe', shiftDateText: '5 Jan 2026', email: 'sara@' }, false],
    ['partnerShift', { message, partnerName: 'Cafe', shiftDateText: '5 Jan 2026', email: 'a@b.co' }, true],
  ])('%s with %j: %s', (kind, values, enabled) => {
    expect(sendEnabled({ kind } as TicketFormKind, filled(values))).toBe(enabled);
  });
});

describe('ticketToSend', () => {
  const labels = { partnerName: 'Partner name', email: 'Email', shiftDate: 'Shift date' };
  it.each([
    { email: 'a@b.co', lines: ['Late', 'Partner name: Cafe', 'Email: a@b.co', 'Shift date: 2026-01-05'] },
    { email: '', lines: ['Late', 'Partner name: Cafe', 'Shift date: 2026-01-05'] },
  ])('keeps the partner, the e-mail $email and the shift date as labelled lines', ({ email, lines }) => {
    // The message is trimmed before the lines are joined to it. Months of Date count from 0, so
    // 2026, 0, 5 is written as 2026-01-05. The line comes from shiftDate; shiftDateText stays
    // empty here and plays no part.
    const ticket = ticketToSend(
      { kind: 'partnerShift' },
      filled({ message: ' Late \n', partnerName: 'Cafe', shiftDate: new Date(2026, 0, 5), email }),
      labels,
    );
    expect(ticket).toEqual({ message: lines.join('\n'), values: {} });
  });
  it('sends the shift date and start time of the shift form', () => {
    const date = new Date(2026, 0, 5);
    const ticket = ticketToSend(
      { kind: 'shiftIssue' },
      filled({ message: 'm', shiftDate: date, startTime: '9:00 AM' }),
      labels,
    );
    // The date travels as a Date, not as text, unlike in the partner form's message.
    expect(ticket.values).toEqual({ shiftDate: date, shiftStartTime: '9:00 AM' });
  });
  it('sends the IBAN as typed', () => {
    // This text would fail the IBAN check. ticketToSend neither validates nor tidies, so
    // sendEnabled has to be asked first.
    const ticket = ticketToSend({ kind: 'newIban' }, filled({ message: 'm', iban: 'sa03 x' }), labels);
    expect(ticket.values).toEqual({ iban: 'sa03 x' });
  });
});

describe('Hijri dates', () => {
  it('writes a picked day with its own numbers, the 30th included', () => {
    // Searches 72 months for the first with 30 days, so the test needs no month length written
    // into it.
    const thirtieth = [1440, 1441, 1442, 1443, 1444, 1445]
      .flatMap((year) => Array.from({ length: 12 }, (_, index) => ({ year, month: index + 1 })))
      .find(({ year, month }) => daysInHijriMonth(year, month) === 30);
    if (!thirtieth) throw new Error('no month of 30 days');
    const day = { ...thirtieth, day: 30 };
    // daysInHijriMonth compares only the day after the round trip; this also requires the same
    // year and month.
    expect(hijriOf(gregorianOf(day))).toEqual(day);
    expect(hijriText({ year: 1442, month: 3, day: 5 })).toBe('1442-03-05');
  });
});
