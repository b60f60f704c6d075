/*
 * Drives the slide menu's bloc with events and checks the states it emits against the calls it
 * makes on mocked notifications, logout and account deletion. The event cases build a fresh bloc
 * with setUp, add one or two events and await settle before they read anything, because the bloc
 * handles events asynchronously. Localizations and localStorage are used for real enough that a
 * language switch can be read back from both. Failures are simulated by mocks that reject, and the
 * cases then look at the state left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import type { PermissionStatus } from '@/platform/permission_state';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { settle } from '@/testing/settle';
import { installTestLocalizations } from '@/testing/test_localizations';
import { SlideMenuBloc } from './slide_menu_bloc';
import {
  OnDeleteButtonTappedEvent,
  OnLogoutButtonTappedEvent,
  SwitchLanguageEvent,
} from './slide_menu_event';

/**
 * The defaults describe an English session with notifications refused and no active assignments,
 * so a case names only what it changes. The recorded states leave out the initial one: a case in
 * which nothing is emitted expects a length of 0.
 */
function setUp(
  locale = MivoraLocaleType.englishSaudiArabia,
  options: { permission?: PermissionStatus; count?: () => Promise<number>; country?: MivoraCountryType } = {},
) {
  const localizations = installTestLocalizations(locale);
  const notifications = {
    checkPermissionStatus: vi.fn(async (): Promise<PermissionStatus> => options.permission ?? 'denied'),
    init: vi.fn(async () => true),
  };
  const logout = { logout: vi.fn(async () => undefined) };
  // A case passes its own count function to return a number or to throw; without one the count is
  // 0, which leads to the deletion page.
  const deletion = { checkActiveAssignmentsCount: vi.fn(options.count ?? (async () => 0)) };
  const facts = new FakeSessionFacts({ country: options.country });
  const bloc = new SlideMenuBloc(localizations, notifications, logout, deletion, facts);
  return { bloc, localizations, notifications, logout, deletion, states: recordStates(bloc) };
}

describe('SlideMenuBloc', () => {
  beforeEach(() => {
    // A language switch stores its tag here, so without the clearing one case could read what an
    // earlier one wrote.
    localStorage.clear();
  });

  it.each([
    [MivoraLocaleType.englishEgypt, MivoraLanguageType.english],
    [MivoraLocaleType.arabicSaudiArabia, MivoraLanguageType.arabic],
  ])('starts with the language of %s selected', (locale, language) => {
    const { bloc } = setUp(locale);
    expect(bloc.state).toMatchObject({ language, loading: false, languageChanged: false });
  });

  it('emits and calls nothing when the current language is picked again', async () => {
    const { bloc, states, notifications } = setUp();
    // English is already the language of setUp's default locale, so the bloc returns before it
    // asks for the country or the permission.
    bloc.add(new SwitchLanguageEvent(MivoraLanguageType.english));
    await settle();
    expect(states).toHaveLength(0);
    expect(notifications.checkPermissionStatus).not.toHaveBeenCalled();
  });

  it('switches an Egyptian worker to Arabic in place and stores the tag; no registration when refused', async () => {
    // The locale says Saudi Arabia while the session says Egypt. The result ar-EG therefore shows
    // that the region comes from the session facts and not from the locale in use.
    const { bloc, localizations, states, notifications } = setUp(MivoraLocaleType.englishSaudiArabia, {
      country: MivoraCountryType.egypt,
    });
    bloc.add(new SwitchLanguageEvent(MivoraLanguageType.arabic));
    await settle();
    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicEgypt);
    // The stored value is JSON, so the double quotes are part of the expected string.
    expect(localStorage.getItem('CapacitorStorage.preferences.languageCode')).toBe('"ar-EG"');
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ language: MivoraLanguageType.arabic, languageChanged: true });
    // setUp answers 'denied' by default, and only 'granted' leads to init.
    expect(notifications.init).not.toHaveBeenCalled();
  });

  it('registers the device again after a switch when notifications are allowed', async () => {
    const { bloc, notifications } = setUp(MivoraLocaleType.arabicSaudiArabia, { permission: 'granted' });
    bloc.add(new SwitchLanguageEvent(MivoraLanguageType.english));
    await settle();
    expect(notifications.init).toHaveBeenCalledOnce();
  });

  it.each([
    [1, { cannotDelete: true, openDeletionPage: false, deletionCheckFailed: false }],
    [0, { cannotDelete: false, openDeletionPage: true, deletionCheckFailed: false }],
  ])('a count of %i sets the matching flag', async (count, flags) => {
    // Passing undefined keeps the default locale, as default parameters apply to undefined.
    const { bloc, states } = setUp(undefined, { count: async () => count });
    bloc.add(new OnDeleteButtonTappedEvent());
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ ...flags, loading: false });
  });

  it('a failed check sets the failure flag, and a second tap checks again', async () => {
    const { bloc, states, deletion } = setUp(undefined, {
      count: async () => {
        throw new Error('timeout');
      },
    });
    bloc.add(new OnDeleteButtonTappedEvent());
    // Both taps are queued before anything settles, so the second must still be handled after the
    // first one's check has failed.
    bloc.add(new OnDeleteButtonTappedEvent());
    await settle();
    expect(deletion.checkActiveAssignmentsCount).toHaveBeenCalledTimes(2);
    expect(states.map((state) => state.deletionCheckFailed)).toEqual([true, true]);
    // Both states carry the same flags, so only their identity shows that each tap produced a
    // state of its own.
    expect(states[0]).not.toBe(states[1]);
  });

  it('shows the overlay while logging out and emits nothing after', async () => {
    const { bloc, states, logout } = setUp();
    bloc.add(new OnLogoutButtonTappedEvent());
    await settle();
    expect(logout.logout).toHaveBeenCalledOnce();
    // A logout that succeeds emits no state with loading false, so the overlay is still up when
    // the handler ends.
    expect(states.map((state) => state.loading)).toEqual([true]);
  });

  it('takes the overlay away when the logout itself fails', async () => {
    const { bloc, logout } = setUp();
    // Only the next call rejects; the bloc then has to emit a state without loading by itself.
    logout.logout.mockRejectedValueOnce(new Error('boom'));
    bloc.add(new OnLogoutButtonTappedEvent());
    await settle();
    expect(bloc.state.loading).toBe(false);
  });
});
