import { describe, expect, it } from 'vitest';
import { pushDataOf } from './push_message';
import { platformPushMessaging } from './push_messaging';

describe('push messaging on the web without Firebase', () => {
  it('has no token, nothing to delete and no APNS token', async () => {
    expect(await platformPushMessaging.getToken()).toBeNull();
    await expect(platformPushMessaging.deleteToken()).resolves.toBeUndefined();
    await expect(platformPushMessaging.requestPermission()).resolves.toBeUndefined();
    expect(await platformPushMessaging.getApnsToken()).toBeNull();
  });
});

describe('pushDataOf', () => {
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
