/*
 * Checks the reply models through Deserializer, the way a caller reaches them, so a wrong pairing
 * in the registry shows up as well as a wrong reader. Importing registeredResponseTypes also runs
 * the registry module, which registers the builders before any test starts. The cases cover the
 * success flag, the defaults for missing values, and the replies that must fail, with the error
 * class they raise.
 */
import { describe, expect, it } from 'vitest';
import { ratingShiftJson } from '@/testing/fixtures/assignment_json';
import { giggerJson } from '@/testing/fixtures/gigger_json';
import { BaseResponseModel } from './base_response_model';
import { Deserializer, type ResponseType, UnregisteredResponseError } from './deserializer';
import { JsonFormatError, JsonShapeError } from './json_reader';
import { LeadSourcesListResponse, OtpResponse } from './network/auth/auth_responses';
import {
  BankListResponse,
  ProfilePictureResponse,
  SubmitHealthCardResponse,
  SubmitNationalIdResponse,
} from './network/documents/documents_responses';
import {
  AccountDeletionReasonResponse,
  ActiveAssignmentsResponse,
  CheckActiveCityResponse,
  DeleteUserResponse,
  LogoutResponse,
  MeResponse,
} from './network/gigger/gigger_responses';
import { NotificationAnalyticsResponse } from './network/notifications/notifications_responses';
import {
  AssignmentResponse,
  CancellationReasonLookUpResponse,
  CheckShiftLocationResponse,
  ClaimShiftResponse,
  ClockInResponse,
  ClockOutResponse,
  GetRatingTagsResponse,
  GetShiftToRateResponse,
  PatchRatingResponse,
  SearchShiftResponse,
  SimilarShiftsResponse,
  StopShiftPolicyResponse,
  UnclaimShiftResponse,
} from './network/shifts/shifts_responses';
import { registeredResponseTypes } from './response_registry';

describe('the reply registry', () => {
  it('holds 45 classes, the two notification reports sharing one', () => {
    // The Set counts distinct classes, so listing a class twice can't hide a missing one. Adding
    // or removing a reply model means changing this number.
    expect(new Set(registeredResponseTypes).size).toBe(45);
    expect(Deserializer.isRegistered(NotificationAnalyticsResponse)).toBe(true);
  });

  it('fails for a class without a builder', () => {
    // The base class has no entry of its own, and having registered subclasses does not make it
    // readable.
    expect(() => Deserializer.deserialize(BaseResponseModel, {})).toThrow(UnregisteredResponseError);
  });

  // Runs the nine replies below against six classes, 54 cases in all. The name is copied out of
  // the class because the title's $name needs a property of the row.
  describe.each(
    [
      ClaimShiftResponse,
      UnclaimShiftResponse,
      ClockInResponse,
      ClockOutResponse,
      PatchRatingResponse,
      NotificationAnalyticsResponse,
    ].map((type) => ({ name: type.name, type })),
  )('the flag reader of $name', ({ type }) => {
    // Success needs the number 200 and a "data" that isn't exactly false. Null and a missing
    // "data" pass, the text '200' fails the strict comparison, and a true flag can't make up for a
    // bad or missing status.
    it.each([
      [{ statusCode: 200 }, true],
      [{ statusCode: 200, data: true }, true],
      [{ statusCode: 200, data: null }, true],
      [{ statusCode: 200, data: false }, false],
      [{ statusCode: 500, data: true }, false],
      [{ statusCode: '200' }, false],
      [{ statusCode: '200', data: true }, false],
      [{ data: true }, false],
      [{}, false],
    ])('reads %j as %s', (reply, expected) => {
      expect(Deserializer.deserialize(type, reply).isSuccessful).toBe(expected);
    });
  });

  it('a reply of any shape makes an object of a class without fields', () => {
    expect(Deserializer.deserialize(LogoutResponse, {})).toBeInstanceOf(LogoutResponse);
  });

  // Null, not false, stands for the missing answer, so a caller can tell "not said" from "outside
  // the area".
  it('a location check without "data" is absent; a text there fails', () => {
    expect(Deserializer.deserialize(CheckShiftLocationResponse, {}).data).toBeNull();
    expect(() => Deserializer.deserialize(CheckShiftLocationResponse, { data: 'yes' })).toThrow(
      JsonShapeError,
    );
  });

  // Both rows have a "data" object, so neither yields a worker; the status text alone decides the
  // flag.
  it.each([
    [{ status: 'not_registered' }, true],
    [{ status: 'pending' }, false],
  ])('a "me" reply whose data is %j has no worker and isNotRegistered %s', (data, expected) => {
    const me = Deserializer.deserialize(MeResponse, { statusCode: 200, data });
    expect([me.personalData, me.isNotRegistered]).toEqual([null, expected]);
  });

  // The reply does have a "data" object, an empty one, so only the delay itself is missing.
  it('reads the one-time-code delay under its backend spelling, absent when missing', () => {
    expect(
      Deserializer.deserialize(OtpResponse, { statusCode: 200, data: {} }).timeToResendInSeconds,
    ).toBeNull();
  });

  it('gives the defaults the replies lack', () => {
    expect(Deserializer.deserialize(ActiveAssignmentsResponse, {}).data).toBe(0);
    // The city is null inside a present "data"; this reader's default does not cover a missing
    // "data".
    expect(Deserializer.deserialize(CheckActiveCityResponse, { data: { city: null } }).isActive).toBe(false);
    expect(Deserializer.deserialize(StopShiftPolicyResponse, { data: 2 }).data).toBe('2');
  });

  // '12.50' would come back as '12.5' if the text were rebuilt from a parsed number, so this row
  // guards the original spelling.
  it.each([
    ['a number', { data: 30 }, '30'],
    ['an amount written as text', { data: '12.50' }, '12.50'],
  ])('a stop policy keeps its deduction given as %s', (_, reply, expected) => {
    expect(Deserializer.deserialize(StopShiftPolicyResponse, reply).data).toBe(expected);
  });

  // The two rows expect different errors: a text that isn't a number is a format error, and a
  // value of the wrong JSON type is a shape error.
  it.each([
    ['a word', { data: 'none' }, JsonFormatError],
    ['a flag', { data: true }, JsonShapeError],
  ])('a stop policy whose deduction is %s cannot be read', (_, reply, error) => {
    expect(() => Deserializer.deserialize(StopShiftPolicyResponse, reply)).toThrow(error);
  });

  it('a day search without "closed" fails; without the optional lists it gives empty ones', () => {
    // Both required lists are given, though empty, which leaves the three optional ones as the
    // only missing parts. The second reply then drops just closed.
    const day = Deserializer.deserialize(SearchShiftResponse, { data: { notApplied: [], closed: [] } });
    expect([day.applied, day.cancelled, day.emergency]).toEqual([[], [], []]);
    expect(() => Deserializer.deserialize(SearchShiftResponse, { data: { notApplied: [] } })).toThrow(
      JsonShapeError,
    );
  });

  it('the rating tags need both lists', () => {
    // The positive list is present and valid, so the error can only come from the missing
    // negativeTags.
    expect(() => Deserializer.deserialize(GetRatingTagsResponse, { data: { positiveTags: [] } })).toThrow(
      JsonShapeError,
    );
  });

  // Each row brings its own accessor. A parameter of type never lets accessors for different reply
  // classes share one table, which is why the deserialized reply is cast to never at the call.
  it.each<[string, ResponseType<BaseResponseModel>, (reply: never) => unknown, unknown]>([
    ['a bank list', BankListResponse, (r: BankListResponse) => r.banks, []],
    ['the lead sources', LeadSourcesListResponse, (r: LeadSourcesListResponse) => r.leadSources, []],
    ['a picture submission', ProfilePictureResponse, (r: ProfilePictureResponse) => r.data, false],
    ['a national-id submission', SubmitNationalIdResponse, (r: SubmitNationalIdResponse) => r.data, false],
    ['a health-card submission', SubmitHealthCardResponse, (r: SubmitHealthCardResponse) => r.data, false],
    ['an account deletion', DeleteUserResponse, (r: DeleteUserResponse) => r.data, false],
  ])('%s reply without "data" gives its default', (_, type, read, expected) => {
    expect(read(Deserializer.deserialize(type, { statusCode: 200 }) as never)).toEqual(expected);
  });

  // The counterpart of the table above: these readers demand the list in "data", so its absence is
  // an error and not an empty result. Moving one to an optional reader would belong in the other
  // table.
  it.each<[string, ResponseType<BaseResponseModel>]>([
    ['the cancellation reasons', CancellationReasonLookUpResponse],
    ['the account-deletion reasons', AccountDeletionReasonResponse],
    ['the similar shifts', SimilarShiftsResponse],
    ['the booked-shift timeline', AssignmentResponse],
    ['the pending ratings', GetShiftToRateResponse],
  ])('%s reply without "data" fails the reading', (_, type) => {
    expect(() => Deserializer.deserialize(type, { statusCode: 200 })).toThrow(JsonShapeError);
  });

  it('a "me" reply without "data" is the worker, read from the top level', () => {
    // The fixture is spread last, so its keys would win over the two written before it. No "data"
    // key may appear here, or the reply would be read as a status without a worker.
    const me = Deserializer.deserialize(MeResponse, { statusCode: 200, countryCode: 'SA', ...giggerJson() });
    expect([me.personalData?.referenceNumber, me.isNotRegistered]).toEqual(['GG-100245', false]);
  });

  // The two ids differ so that the test notices if the order is reversed or the last entry is
  // taken.
  it('of two pending ratings the first becomes the rating shift', () => {
    const reply = {
      statusCode: 200,
      data: [ratingShiftJson({ id: 'first' }), ratingShiftJson({ id: 'second' })],
    };
    expect(Deserializer.deserialize(GetShiftToRateResponse, reply).ratingShift?.id).toBe('first');
  });
});
