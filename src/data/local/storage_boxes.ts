/** Every box of the app's key-value store with the keys kept in it. */
export const storageKeysByBox = {
  accessTokenBox: ['accessTokenKey'],
  authenticationBox: ['selectedMivoraCountryType', 'selectedMivoraLanguageType'],
  preferences: ['languageCode'],
  shiftBox: ['shiftId', 'assignmentId', 'clockInTimestamp', 'UserClockOutEvent', 'waitingListStartDate'],
  configBox: ['iban_bottom_sheet_last_shown_datetime'],
  healthCardBox: ['HealthCardExpiryAlert', 'healthCardSyncDate'],
  suspension: ['SuspensionAlert'],
} as const;

export type StorageBoxName = keyof typeof storageKeysByBox;
export type StorageKeyOf<B extends StorageBoxName> = (typeof storageKeysByBox)[B][number];

/** The fixed list a wipe goes through, so no box of one worker survives into the next session. */
export const allStorageBoxes = Object.keys(storageKeysByBox) as readonly StorageBoxName[];

/** Physical key of an entry: "<box>.<key>". */
export function storageEntryKey(box: StorageBoxName, key: string): string {
  return `${box}.${key}`;
}

/** The one entry that lives in the secure store instead of the plain preferences. */
export function isSecretEntry(box: StorageBoxName, key: string): boolean {
  return box === 'accessTokenBox' && key === 'accessTokenKey';
}
