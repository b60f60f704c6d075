/*
 * Holds the values of the sign-in and registration calls and turns them into JSON bodies. Values
 * are fixed at construction, and the parameters getter builds the body from them on each read;
 * nothing here checks or reformats a text, so callers pass it in its final form.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';
import type { JsonObject } from '@/data/models/json_reader';

export class OtpRequest extends BaseRequestModel {
  constructor(
    /** Digits only, the calling code first. */
    readonly username: string,
    readonly role: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { username: this.username, role: this.role };
  }
}

export class LoginRequest extends BaseRequestModel {
  constructor(
    readonly username: string,
    /** The one-time code as typed. */
    readonly password: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { username: this.username, password: this.password };
  }
}

/**
 * Adds no members, so its parameters stay the empty object of the base class.
 */
export class LeadSourcesListRequest extends BaseRequestModel {}

/**
 * Matched exactly, so "Male" with a capital is not in the set.
 */
const wireGenders: ReadonlySet<string> = new Set(['male', 'female']);

export class RegisterRequest extends BaseRequestModel {
  readonly email: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string | null;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  readonly leadSourceId: string;

  /**
   * Named values instead of positions: most are plain strings, and two swapped by mistake would
   * still compile.
   */
  constructor(values: {
    email: string | null;
    firstName: string;
    lastName: string;
    gender: string | null;
    dateOfBirth: string;
    leadSourceId: string;
  }) {
    super();
    this.email = values.email;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.gender = values.gender;
    this.dateOfBirth = values.dateOfBirth;
    this.leadSourceId = values.leadSourceId;
  }

  /** Texts go out as the form holds them; the backend knows only two genders. */
  override get parameters(): JsonObject {
    // An unlisted gender goes out as null, not as an error. JSON keeps null members, so email and
    // gender are in the body even when empty.
    return {
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender !== null && wireGenders.has(this.gender) ? this.gender : null,
      dateOfBirth: this.dateOfBirth,
      leadSourceId: this.leadSourceId,
    };
  }
}
