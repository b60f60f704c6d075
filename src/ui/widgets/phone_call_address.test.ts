import { describe, expect, it } from 'vitest';
import { phoneCallAddress } from './phone_call_address';

describe('phoneCallAddress', () => {
  it.each([
    ['+966500000001', 'tel:+966500000001'],
    ['0501234567', 'tel:0501234567'],
    [' +201000000002 ', 'tel:+201000000002'],
  ])('calls %j', (mobile, address) => {
    expect(phoneCallAddress(mobile)).toBe(address);
  });

  it.each([null, undefined, '', '   ', '+966 50 000', '123;ext=9', '//evil.example', '++966'])(
    'refuses %j',
    (mobile) => {
      expect(phoneCallAddress(mobile)).toBeNull();
    },
  );
});
