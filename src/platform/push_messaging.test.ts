/*
 * Pins what push messaging answers when no Firebase app runs, and how notification content of
 * unknown shape is reduced to texts. The first suite goes through the shared client, the other two
 * call the pure functions behind incoming messages.
 */
import { describe, expect, it } from 'vitest';
import { pushDataOf, pushMessageOf } from './push_message';
import { platformPushMessaging } from './push_messaging';

describe('push messaging on the web without Firebase', () => {
  it('has no token, nothing to delete and no APNS token', async () => {
    // This first call makes the shared client choose its implementation, and the calls below reuse
    // that choice.
    expect(await platformPushMessaging.getToken()).toBeNull();
    await expect(platformPushMessaging.deleteToken()).resolves.toBeUndefined();
    await expect(platformPushMessaging.requestPermission()).resolves.toBeUndefined();
    expect(await platformPushMessaging.getApnsToken()).toBeNull();
  });
});

describe('pushDataOf', () => {
  // A list is an object too: without the array check, ['x'] would come back as { 0: 'x' }.
  it.each([
    { data: { type: 'strikeAdded', id: 'n1' }, expected: { type: 'strikeAdded', id: 'n1' } },
    { data: { type: 'x', count: 3, nested: { a: 'b' }, list: ['a'] }, expected: { type: 'x' } },
    { data: 'type=x', expected: {} },
    { data: ['x'], expected: {} },
    { data: null, expected: {} },
    { data: undefined, expected: {} },
  ])('$data keeps only text values', ({ data, expected }) => {
    expect(pushDataOf(data)).toEqual(expected);
  });
});

describe('pushMessageOf', () => {
  it.each([
    { title: 'Shift news', body: 'Open the app', expected: { title: 'Shift news', body: 'Open the app' } },
    { title: { en: 'Shift news' }, body: 7, expected: { title: undefined, body: undefined } },
    { title: null, body: ['a'], expected: { title: undefined, body: undefined } },
    { title: undefined, body: undefined, expected: { title: undefined, body: undefined } },
  ])('a title $title and body $body', ({ title, body, expected }) => {
    // The numeric id is dropped from the map in every case, whatever the title and body hold.
    expect(pushMessageOf({ data: { type: 'strikeAdded', id: 3 }, title, body })).toEqual({
      data: { type: 'strikeAdded' },
      ...expected,
    });
  });
});
