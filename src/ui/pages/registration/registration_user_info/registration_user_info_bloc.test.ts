/*
 * Tests the personal details bloc without any view, using a stub for the registration calls and a
 * fixed clock. The helpers build the bloc, record each emitted state and each submitted form, and
 * send field changes one at a time. The cases cover validation, the age limit and the picker's
 * bounds, and then the submission with its success, refusal and failure.
 */
import { describe, expect, it } from 'vitest';
import { GenderType } from '@/domain/model/gender_type';
import { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import type { RegistrationForm } from '@/domain/usecase/register_usecase';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { settle } from '@/testing/settle';
import { RegistrationUserInfoBloc } from './registration_user_info_bloc';
import {
  RegisterButtonTappedEvent,
  UserInfoTextFieldChangedEvent,
  type UserInfoValues,
} from './registration_user_info_event';
import type { RegistrationUserInfoState } from './registration_user_info_state';

/**
 * Months count from zero, so this is 15 June 2024, 10:30 local time. Every age and picker bound
 * below is worked out from it unless a test passes another clock.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
const DAY = 24 * 60 * 60 * 1000;
const friend = new LeadSourcesListItem({ id: 'lead-1', nameEn: 'A friend', nameAr: 'صديق' });

/**
 * Setting accepts to false makes the backend refuse the form, and null sources stand for a failed
 * load. The state listener is attached before any event is added, so states holds everything
 * emitted from then on.
 */
function makeBloc({ accepts = true, sources = [friend] as LeadSourcesListItem[] | null, now = NOW } = {}) {
  const sent: RegistrationForm[] = [];
  const bloc = new RegistrationUserInfoBloc(
    {
      getLeadSourcesListItems: async () => sources,
      register: async (form) => {
        sent.push(form);
        return accepts;
      },
    },
    new FakeSessionFacts({ now: () => now }),
  );
  const states: RegistrationUserInfoState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, sent };
}

/**
 * Events are handled asynchronously; settling after each one means that assertions see the
 * finished state.
 */
async function change(bloc: RegistrationUserInfoBloc, values: UserInfoValues): Promise<void> {
  bloc.add(new UserInfoTextFieldChangedEvent(values));
  await settle();
}

const adultBirthday = new Date(1990, 2, 3);

/**
 * Fills the required fields only and leaves the e-mail out. The extra change is skipped when
 * empty, because even an event without values could emit further states.
 */
async function fillAll(bloc: RegistrationUserInfoBloc, extra: UserInfoValues = {}): Promise<void> {
  await change(bloc, { firstName: 'Sara' });
  await change(bloc, { lastName: 'Ali' });
  await change(bloc, { gender: GenderType.female });
  await change(bloc, { dateOfBirth: adultBirthday });
  await change(bloc, { leadSourcesListItem: friend });
  if (Object.keys(extra).length > 0) await change(bloc, extra);
}

describe('RegistrationUserInfoBloc', () => {
  it('loads the lead sources in init without emitting a state', async () => {
    const { bloc, states } = makeBloc();
    expect(bloc.leadSourcesListItems).toBeUndefined();
    await bloc.init();
    // The list is a field of the bloc rather than part of its state, which is why no state is
    // emitted.
    expect(bloc.leadSourcesListItems).toEqual([friend]);
    expect(states).toHaveLength(0);
  });

  it('keeps no lead sources when the backend call failed', async () => {
    const { bloc } = makeBloc({ sources: null });
    await bloc.init();
    // The null from the failed call is not stored; the field stays undefined, as before loading.
    expect(bloc.leadSourcesListItems).toBeUndefined();
  });

  it('emits the change, then the validation flags, for a one-letter first name', async () => {
    const { bloc, states } = makeBloc();
    await change(bloc, { firstName: 'S' });
    // One change yields two states: the first has the new value with the old flags, the second the
    // flags worked out from it.
    expect(states.map((state) => state.firstName)).toEqual(['S', 'S']);
    expect(states[0].showInvalidFirstNameError).toBe(false);
    expect(states[1].showInvalidFirstNameError).toBe(true);
    await change(bloc, { firstName: 'Sa' });
    expect(bloc.state.showInvalidFirstNameError).toBe(false);
    await change(bloc, { firstName: '' });
    // An empty name shows no error, as the worker may not have reached the field, but it still
    // keeps Register disabled.
    expect(bloc.state.showInvalidFirstNameError).toBe(false);
    expect(bloc.state.isNextButtonEnabled).toBe(false);
  });

  it('applies the name lengths: 49 valid, 50 and blanks invalid', async () => {
    const { bloc } = makeBloc();
    await change(bloc, { lastName: 'a'.repeat(49) });
    expect(bloc.state.showInvalidLastNameError).toBe(false);
    await change(bloc, { lastName: 'a'.repeat(50) });
    expect(bloc.state.showInvalidLastNameError).toBe(true);
    // Three blanks fail although three letters would pass, so length alone does not decide.
    await change(bloc, { lastName: '   ' });
    expect(bloc.state.showInvalidLastNameError).toBe(true);
  });

  // The e-mail is optional, so empty and blank input count as valid. Quoted local parts and
  // bracketed IP addresses pass too, while a one-letter ending, doubled or leading dots, an
  // underscore in the domain and a trailing space do not.
  it.each([
    ['', true],
    ['   ', true],
    ['sara@mivora.sa', true],
    ['"sara ali"@mivora.sa', true],
    ['sara@[10.0.0.1]', true],
    ['sara@mivora.s', false],
    ['sa..ra@mivora.sa', false],
    ['.sara@mivora.sa', false],
    ['sara@mi_vora.sa', false],
    ['sara@mivora.sa ', false],
  ])('judges the e-mail %j as valid=%s', async (email, valid) => {
    const { bloc } = makeBloc();
    await change(bloc, { email });
    expect(bloc.state.showInvalidEmailError).toBe(!valid);
  });

  it('enables Register once every required value is valid, an underage birthday included', async () => {
    const { bloc } = makeBloc();
    await fillAll(bloc);
    expect(bloc.state.isNextButtonEnabled).toBe(true);
    await change(bloc, { dateOfBirth: new Date(2015, 0, 1) });
    // Being underage raises an alert but does not block the button, unlike the malformed e-mail
    // below, which blocks it although the field is optional.
    expect(bloc.state.isNextButtonEnabled).toBe(true);
    expect(bloc.state.showInvalidDobUnderAgeAlert).toBe(true);
    await change(bloc, { email: 'nope' });
    expect(bloc.state.isNextButtonEnabled).toBe(false);
  });

  // The limit is 6574.5 days, so 6574 is below it and 6575 above. Subtracting fixed 24-hour days
  // could shift the clock by an hour across a daylight-saving change, but from 10:30 that stays on
  // the same calendar day.
  it('counts 6574 whole days as underage and 6575 as not', async () => {
    const { bloc } = makeBloc();
    await change(bloc, { dateOfBirth: new Date(NOW.getTime() - 6574 * DAY) });
    expect(bloc.state.showInvalidDobUnderAgeAlert).toBe(true);
    await change(bloc, { dateOfBirth: new Date(NOW.getTime() - 6575 * DAY) });
    expect(bloc.state.showInvalidDobUnderAgeAlert).toBe(false);
  });

  // Eighteen years of 365 days make 6570, and the four leap days bring 6574, still under 6574.5. A
  // span with five leap days would reach 6575 and pass on the birthday itself.
  it('is still underage on the 18th birthday when four 29 Februaries lie in between', async () => {
    const { bloc } = makeBloc({ now: new Date(2023, 5, 15, 8) });
    // 2005-06-15 to 2023-06-15 holds 2008, 2012, 2016 and 2020: 6574 days.
    await change(bloc, { dateOfBirth: new Date(2005, 5, 15) });
    expect(bloc.state.showInvalidDobUnderAgeAlert).toBe(true);
  });

  it('asks for the underage notice on every change while the birthday is underage, and keeps asking', async () => {
    const { bloc, states } = makeBloc();
    await change(bloc, { dateOfBirth: new Date(2012, 0, 1) });
    expect(states.some((state) => state.shouldShowUnderageBottomSheet)).toBe(true);
    const before = states.length;
    await change(bloc, { firstName: 'Sara' });
    // Changing an unrelated field must repeat the request, so every state emitted after the mark
    // is checked.
    expect(states.slice(before).every((state) => state.shouldShowUnderageBottomSheet)).toBe(true);
    await change(bloc, { dateOfBirth: adultBirthday });
    // An adult birthday clears the alert flag but not this one, which stays set once raised.
    expect(bloc.state.shouldShowUnderageBottomSheet).toBe(true);
  });

  it('offers birthdays from 90 to 10 years back', () => {
    const { bloc } = makeBloc();
    // 2024 less 90 is 1934 and less 10 is 2014. The time of day is dropped, so both bounds fall on
    // local midnight.
    expect(bloc.minDateOfBirthPickerValue).toEqual(new Date(1934, 5, 15));
    expect(bloc.maxDateOfBirthPickerValue).toEqual(new Date(2014, 5, 15));
  });

  // Neither 1934 nor 2014 is a leap year, and the Date constructor carries the surplus day into
  // March.
  it('rolls a 29 February that the target year lacks over to 1 March', () => {
    const { bloc } = makeBloc({ now: new Date(2024, 1, 29, 9) });
    expect(bloc.minDateOfBirthPickerValue).toEqual(new Date(1934, 2, 1));
    expect(bloc.maxDateOfBirthPickerValue).toEqual(new Date(2014, 2, 1));
  });

  it('registers with the entered values and then asks for the next page', async () => {
    const { bloc, states, sent } = makeBloc();
    await fillAll(bloc, { email: 'sara@mivora.sa' });
    const before = states.length;
    bloc.add(new RegisterButtonTappedEvent());
    await settle();
    // Only the states emitted after the tap count: first the loading one, with the button disabled
    // against a second tap, then the result.
    const [loading, done] = states.slice(before);
    expect(loading.loading).toBe(true);
    expect(loading.isNextButtonEnabled).toBe(false);
    expect(done.shouldNavigateToNextPage).toBe(true);
    expect(done.loading).toBe(false);
    // The form carries the id of the lead source, not the whole list item.
    expect(sent).toEqual([
      {
        dateOfBirth: adultBirthday,
        email: 'sara@mivora.sa',
        firstName: 'Sara',
        gender: GenderType.female,
        lastName: 'Ali',
        leadSourceId: 'lead-1',
      },
    ]);
  });

  it('sends no e-mail as null when the field was never typed in', async () => {
    const { bloc, sent } = makeBloc();
    await fillAll(bloc);
    bloc.add(new RegisterButtonTappedEvent());
    await settle();
    // An untouched e-mail goes out as null, not as an empty string.
    expect(sent[0].email).toBeNull();
  });

  it('keeps every value after a refusal, disables Register until the next change and says so once', async () => {
    const { bloc } = makeBloc({ accepts: false });
    await fillAll(bloc);
    bloc.add(new RegisterButtonTappedEvent());
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.isRegistrationRefused).toBe(true);
    expect(bloc.state.isNextButtonEnabled).toBe(false);
    expect(bloc.state.firstName).toBe('Sara');
    expect(bloc.state.leadSourcesListItem).toBe(friend);
    // The gender is the same as before, which shows that any change event lifts the refusal, even
    // one that alters no value.
    await change(bloc, { gender: GenderType.female });
    expect(bloc.state.isRegistrationRefused).toBe(false);
    expect(bloc.state.isNextButtonEnabled).toBe(true);
  });

  it('ends the loading when the request throws', async () => {
    // Built by hand because makeBloc can only accept or refuse, not throw.
    const bloc = new RegistrationUserInfoBloc(
      {
        getLeadSourcesListItems: async () => [friend],
        register: async () => {
          throw new Error('offline');
        },
      },
      new FakeSessionFacts({ now: () => NOW }),
    );
    await fillAll(bloc);
    bloc.add(new RegisterButtonTappedEvent());
    await settle();
    expect(bloc.state.loading).toBe(false);
    // A thrown error ends in the same state as a refusal, so the worker can change something and
    // try again.
    expect(bloc.state.isRegistrationRefused).toBe(true);
  });

  it('keeps the navigation flag through later changes until a loading state clears it', async () => {
    const { bloc } = makeBloc();
    await fillAll(bloc);
    bloc.add(new RegisterButtonTappedEvent());
    await settle();
    // A field change copies the flag along instead of resetting it, so the view has to expect it
    // in states that follow the successful registration.
    await change(bloc, { firstName: 'Sarah' });
    expect(bloc.state.shouldNavigateToNextPage).toBe(true);
  });
});
