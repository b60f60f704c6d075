/*
 * Checks the class tree of the domain exceptions: the kinds that carry a message sit under
 * NonFatalException, while the two without one extend BaseException and stay outside that branch.
 * Instances are tested with instanceof, the same test attendanceFailureOf uses to pick out a
 * refused permission.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from './base_exception';
import {
  AccountDeletionException,
  AssignmentErrorException,
  GenericException,
  LocationNotAllowed,
  LoginException,
  NoInternetException,
  NonFatalException,
} from './non_fatal_exception';
import { PermissionNotGrantedException } from './permission_not_granted_exception';
import { UserNotAvailableException } from './user_not_available_exception';

describe('domain exceptions', () => {
  it.each([
    AssignmentErrorException,
    NoInternetException,
    LoginException,
    AccountDeletionException,
    LocationNotAllowed,
    GenericException,
  ])('%o is a non-fatal exception carrying its message', (Kind) => {
    const exception = new Kind('Shift is full');

    expect(exception).toBeInstanceOf(NonFatalException);
    expect(exception).toBeInstanceOf(BaseException);
    expect(exception).toBeInstanceOf(Error);
    expect(exception.message).toBe('Shift is full');
    // BaseException sets the name from new.target, so a subclass gets its own class name without
    // declaring one.
    expect(exception.name).toBe(Kind.name);
  });

  it('a NoInternetException made with the empty text keeps it', () => {
    expect(new NoInternetException('').message).toBe('');
  });

  it.each([PermissionNotGrantedException, UserNotAvailableException])(
    '%o is a base exception only',
    (Kind) => {
      const exception = new Kind();

      expect(exception).toBeInstanceOf(BaseException);
      expect(exception).not.toBeInstanceOf(NonFatalException);
    },
  );
});
