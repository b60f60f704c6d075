/*
 * Exercises the typed key-value store over its two device stores. The web cases use the default
 * stores and look straight into localStorage, while the phone cases pass in fakes and inspect
 * their entries. Together they pin down the "<box>.<key>" naming, the JSON encoding, the routing
 * of the access token and what happens to values of the wrong kind. Many cases seed or read the
 * raw entries instead of going through the class, so a change of stored format shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { LocalStorageUsecase } from './local_storage_usecase';
import { allStorageBoxes } from './storage_boxes';
import {
  anyStoredValue,
  booleanValue,
  dateTimeValue,
  type StoredValue,
  type StoredValueKind,
} from './stored_value';

describe('LocalStorageUsecase on the web build', () => {
  it('keeps entries in Capacitor Preferences as JSON under "<box>.<key>", the token included', async () => {
    const storage = new LocalStorageUsecase();
    await storage.put('accessTokenBox', 'accessTokenKey', 'T1');
    await storage.put('authenticationBox', 'selectedMivoraCountryType', 'egypt');

    // The expected text has its own quotes because the value is JSON-encoded: T1 is stored as
    // "T1".
    expect(localStorage.getItem('CapacitorStorage.accessTokenBox.accessTokenKey')).toBe('"T1"');
    expect(localStorage.getItem('CapacitorStorage.authenticationBox.selectedMivoraCountryType')).toBe(
      '"egypt"',
    );
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBe('T1');
  });

  it('reads entries seeded from outside', async () => {
    // The inner quotes matter here, since the entry is parsed as JSON and a bare ar-EG would not
    // parse.
    localStorage.setItem('CapacitorStorage.preferences.languageCode', '"ar-EG"');
    expect(await new LocalStorageUsecase().get('preferences', 'languageCode')).toBe('ar-EG');
  });
});

describe('LocalStorageUsecase on a phone', () => {
  let stores: ReturnType<typeof fakeStorageStores>;

  // Stores are requested anew for each case, because cases write entries and set a failure on them
  // directly.
  beforeEach(() => {
    stores = fakeStorageStores();
  });

  it('keeps the access token in the secure store only', async () => {
    await new LocalStorageUsecase(undefined, stores).put('accessTokenBox', 'accessTokenKey', 'T1');

    expect(stores.secrets.entries.get('accessTokenBox.accessTokenKey')).toBe('"T1"');
    expect(stores.preferences.entries.size).toBe(0);
    // A second instance over the same stores finds the token, so nothing depends on state held by
    // the instance that wrote it.
    expect(await new LocalStorageUsecase(undefined, stores).get('accessTokenBox', 'accessTokenKey')).toBe(
      'T1',
    );
  });

  it('gives null for a key never written, and for getInt with nothing stored', async () => {
    const storage = new LocalStorageUsecase(undefined, stores);
    expect(await storage.get('shiftBox', 'shiftId')).toBeNull();
    expect(await storage.getInt()).toBeNull();
  });

  it('gives back booleans, date-times and integers as they were stored', async () => {
    // The wide kind lets one instance read back both a boolean and a date-time; the default text
    // kind would give null for them.
    const storage = new LocalStorageUsecase(anyStoredValue, stores);
    const shownAt = new Date(2024, 2, 9, 14, 5);
    await storage.put('suspension', 'SuspensionAlert', true);
    await storage.put('configBox', 'iban_bottom_sheet_last_shown_datetime', shownAt);
    // The integer pair has a fixed entry and its own integer check, so it works whatever kind the
    // instance was made with.
    await storage.putInt(1);

    expect(await storage.get('suspension', 'SuspensionAlert')).toBe(true);
    expect(await storage.get('configBox', 'iban_bottom_sheet_last_shown_datetime')).toEqual(shownAt);
    expect(await storage.getInt()).toBe(1);
    expect(stores.preferences.entries.get('healthCardBox.HealthCardExpiryAlert')).toBe('1');
  });

  // An undefined kind makes the constructor fall back to texts. The broken JSON row must decode to
  // null and not throw, as the read path has no catch around the decoding.
  it.each<[string, string, StoredValueKind<StoredValue> | undefined]>([
    ['a boolean where a text is read', 'true', undefined],
    ['a text where a boolean is read', '"true"', booleanValue],
    ['a text where a date-time is read', '"2024-03-09"', dateTimeValue],
    ['broken JSON', '{"$dateTime":', dateTimeValue],
  ])('reads %s as nothing instead of failing', async (_name, stored, kind) => {
    stores.preferences.entries.set('shiftBox.waitingListStartDate', stored);
    expect(await new LocalStorageUsecase(kind, stores).get('shiftBox', 'waitingListStartDate')).toBeNull();
  });

  it('reads a stored text as nothing through getInt', async () => {
    // The quotes make this a text, whereas putInt(1) stores a bare 1; no conversion between the
    // two is attempted.
    stores.preferences.entries.set('healthCardBox.HealthCardExpiryAlert', '"1"');
    expect(await new LocalStorageUsecase(undefined, stores).getInt()).toBeNull();
  });

  it('deletes a key of "shiftBox" and nothing else', async () => {
    const storage = new LocalStorageUsecase(undefined, stores);
    // This is the text 'true', not a boolean, because the instance is a text store.
    await storage.put('shiftBox', 'UserClockOutEvent', 'true');
    await storage.put('shiftBox', 'shiftId', 's1');

    await storage.delete('UserClockOutEvent');

    expect(await storage.get('shiftBox', 'UserClockOutEvent')).toBeNull();
    expect(await storage.get('shiftBox', 'shiftId')).toBe('s1');
  });

  it('wipes every box of the app, also those not used since start, and nothing outside them', async () => {
    // The key "left-over" belongs to no box's real use; it is still removed because the wipe
    // matches on the "<box>." prefix and not on a list of known keys.
    for (const box of allStorageBoxes) stores.preferences.entries.set(`${box}.left-over`, '"x"');
    // Starts with no box prefix, so the wipe has to leave it in place.
    stores.preferences.entries.set('_capuid', 'device-id');
    stores.secrets.entries.set('accessTokenBox.accessTokenKey', '"T1"');

    await new LocalStorageUsecase(undefined, stores).removeAllData();

    expect([...stores.preferences.entries.keys()]).toEqual(['_capuid']);
    expect(stores.secrets.entries.size).toBe(0);
  });

  it('passes a failure of the device store on to the caller', async () => {
    // The write path catches nothing, so callers decide what a failure means; CachedChoice.save,
    // for one, logs it and carries on.
    stores.preferences.failure = new Error('disk full');
    await expect(new LocalStorageUsecase(undefined, stores).put('shiftBox', 'shiftId', 's1')).rejects.toThrow(
      'disk full',
    );
  });
});
