/*
 * Pins the custom fields, and their order, that ticketCustomFields yields for each form id. A
 * fixed worker and small builders supply the input, and the results are flattened to "id=value"
 * text so that a row can be read at a glance. The change-of-details form has its own table because
 * its fields depend on which value was filled in.
 */
import { describe, expect, it } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { type TicketExtraValues, ticketCustomFields } from './zendesk_custom_fields';

/**
 * The stored mobile loses its first three digits and gains a "0" where the desk wants the current
 * number: 966512345678 becomes 0512345678. The form with conditions sends it unchanged.
 */
const worker = new Gigger(
  giggerPersonalData({ identificationCardNumber: '1098765432', mobile: '966512345678', status: 'active' }),
);
const typeOf = (id: string) => IssueType.fromMap({ id, name: 'Type', display_name: 'نوع' });
const subtype = (value: string) => IssueSubtype.fromMap({ id: 1, name: value, value });
const bank = IssueSubtype.fromMap({ id: 11, name: 'Al Rajhi Bank', value: 'al_rajhi' });

/**
 * Joining id and value into one string keeps the array order under test as well as the content.
 */
const fields = (formId: string, chosen: IssueSubtype | null, values: TicketExtraValues = {}) =>
  ticketCustomFields(worker, typeOf(formId), chosen, values).map(({ id, value }) => `${id}=${value}`);

describe('ticketCustomFields', () => {
  // The first row fills both e-mail and mobile to show that the e-mail wins and the mobile is
  // dropped. The last row has nothing filled in, and there the national id comes before the
  // subtype, the reverse of the other rows.
  it.each<[string, TicketExtraValues, string[]]>([
    [
      'an e-mail',
      { email: 'new@example.com', mobile: '0500000000' },
      ['360011860178=email', '360011822737=1098765432', '360011860218=new@example.com'],
    ],
    [
      'a mobile number',
      { mobile: '0555555555' },
      ['360011860178=email', '360011822737=1098765432', '360011802777=0555555555', '360011802757=0512345678'],
    ],
    [
      'an IBAN',
      { iban: 'SA0380000000608010167519', bankType: bank },
      [
        '360011860178=email',
        '360011822737=1098765432',
        '360011801397=al_rajhi',
        '360011801237=SA0380000000608010167519',
      ],
    ],
    ['nothing', {}, ['360011822737=1098765432', '360011860178=email']],
  ])('on the change-of-details form with %s', (_case, values, expected) => {
    expect(fields('360000259038', subtype('email'), values)).toEqual(expected);
  });

  // Months count from zero, so the shift date is 5 January at 23:30 local time. It must stay
  // 2023-01-05; formatting it in UTC would move it to the 6th in zones behind UTC. The last row
  // shows that an unknown form ignores the extra values.
  it.each<[string, string, TicketExtraValues, string[]]>([
    [
      'the subtype form',
      '360000226158',
      {},
      ['360011750758=shift_issues_technical', '360011822737=1098765432'],
    ],
    [
      'the form with conditions',
      '360000258938',
      {},
      [
        '360011837678=shift_issues_technical',
        '360011822737=1098765432',
        '360023378778=966512345678',
        '360023242158=active',
      ],
    ],
    [
      'the health-card form',
      '360000216837',
      { healthCardIssueDate: '1445-01-01', healthCardExpiryDate: '1446-01-01' },
      ['360011822737=1098765432', '360011802157=1445-01-01', '360011750438=1446-01-01'],
    ],
    [
      'the shift form',
      '360001743857',
      { shiftDate: new Date(2023, 0, 5, 23, 30), shiftStartTime: '9:00 AM' },
      ['360011887737=2023-01-05', '360011888477=9:00 AM', '360011822737=1098765432'],
    ],
    ['any other form', '360099999999', { email: 'x@example.com' }, ['360011822737=1098765432']],
  ])('on %s', (_case, formId, values, expected) => {
    expect(fields(formId, subtype('shift_issues_technical'), values)).toEqual(expected);
  });

  // A missing value does not remove its field: both ids are still sent, in the usual order.
  it('sends the empty text for a missing subtype and a worker without a national id', () => {
    const withoutId = new Gigger(giggerPersonalData({ identificationCardNumber: null }));
    const sent = ticketCustomFields(withoutId, typeOf('360000226158'), null, {});
    expect(sent).toEqual([
      { id: '360011750758', value: '' },
      { id: '360011822737', value: '' },
    ]);
  });
});
