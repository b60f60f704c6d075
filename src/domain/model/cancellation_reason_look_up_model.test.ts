/*
 * Tests the small lookup models together, as they share an id and a name: two are read from JSON,
 * and the deletion reason is built directly and written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/data/models/json_reader';
import { AccountDeletionReason } from './account_deletion_reason';
import { BankListItem } from './bank_list_item';
import { CancellationReasonLookUpModel } from './cancellation_reason_look_up_model';

describe('lookup list items', () => {
  // The second row leaves name out and sends isEmergency as null; both come back as null, not as
  // undefined or false.
  it.each([
    [
      'a reason',
      () => CancellationReasonLookUpModel.fromMap({ id: 'r1', name: 'Sick', isEmergency: true }),
      { id: 'r1', name: 'Sick', isEmergency: true },
    ],
    [
      'a reason without flag',
      () => CancellationReasonLookUpModel.fromMap({ id: 'r1', isEmergency: null }),
      { id: 'r1', name: null, isEmergency: null },
    ],
    [
      'a bank',
      () => BankListItem.fromMap({ id: 'b1', name: 'Al Rajhi Bank' }),
      { id: 'b1', name: 'Al Rajhi Bank' },
    ],
    [
      'a deletion reason',
      () => new AccountDeletionReason('d1', 'Moving abroad').toJson(),
      { id: 'd1', name: 'Moving abroad' },
    ],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  // The rows fail for different reasons: text where a boolean belongs, a number where text
  // belongs, and a reply that is no object at all.
  it.each([
    () => CancellationReasonLookUpModel.fromMap({ isEmergency: 'yes' }),
    () => BankListItem.fromMap({ id: 7 }),
    () => BankListItem.fromMap('bank'),
  ])('fails on a wrong kind (%#)', (read) => {
    expect(read).toThrow(JsonShapeError);
  });
});
