/*
 * Checks which banners a day tab shows for a given state, and how the announcement map from remote
 * values is read. Table rows describe only what differs from a quiet default; stateOf turns them
 * into facts and a shift-schedule state, and the tests compare the ordered banner kinds. States
 * built through the other factories are covered separately, because they expose fewer of the facts
 * to the banners. The last group calls readAnnouncement directly for colours, languages and
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { dayTabFacts, tabRemoteValues } from '@/testing/fixtures/day_tab_facts';
import { type Announcement, readAnnouncement } from './announcement_banner';
import { dayTabBanners } from './day_tab_banners';
import { HomeTabBarState } from './home_tab_bar_state';

/**
 * A complete map that yields an announcement in either language. Overrides are spread last, so a
 * test can spoil one member and leave the others valid.
 */
const announcementMap = (overrides: Record<string, unknown> = {}) => ({
  announcement_title_en: 'Ramadan bonus',
  announcement_title_ar: 'مكافأة رمضان',
  announcement_action_button_text_en: 'Read',
  announcement_action_button_text_ar: 'اقرأ',
  announcement_action_url_en: 'https://mivora.test/en/bonus',
  announcement_action_url_ar: 'https://mivora.test/ar/bonus',
  announcement_banner_color: '#FF4E00',
  ...overrides,
});

/**
 * Would bring up the documents banner in Egypt, which lets the announcement case prove that the
 * other banners are really suppressed.
 */
const egyptWithoutDocuments = fakeGigger({ gender: 'male', files: [], bankAccount: null });
/**
 * The second argument sets the suspension, while the missing bank account still earns the IBAN
 * prompt, so that case shows suspension silencing only the notification and health card banners.
 */
const suspended = fakeGigger({ bankAccount: null }, { status: 'suspended' });

/**
 * An omitted member means the quiet default: Saudi Arabia, the default worker, no announcement,
 * notifications granted and no health card problem.
 */
interface Case {
  country?: MivoraCountryType;
  user?: ReturnType<typeof fakeGigger>;
  map?: Record<string, unknown>;
  notificationDisabled?: boolean;
  noHealthCard?: boolean;
  healthCardExpired?: boolean;
}

/**
 * The rest parameter gathers the three boolean flags. notificationDisabled is translated into a
 * permission status, so the cases also exercise the path from 'denied' to the banner.
 */
function stateOf({ country = MivoraCountryType.saudiArabia, user = fakeGigger(), map = {}, ...flags }: Case) {
  return HomeTabBarState.shiftSchedule(
    dayTabFacts({
      notificationPermissionStatus: flags.notificationDisabled === true ? 'denied' : 'granted',
      healthCardExpired: flags.healthCardExpired ?? false,
      noHealthCard: flags.noHealthCard ?? false,
      user,
      country,
    }),
    tabRemoteValues({ announcementBannerMap: map }),
    ShiftsTimeLine.empty(),
  );
}

describe('dayTabBanners', () => {
  it.each<[string, Case, string[]]>([
    ['nothing for an active Saudi worker with an IBAN', {}, []],
    [
      'only the announcement when one is configured',
      {
        country: MivoraCountryType.egypt,
        user: egyptWithoutDocuments,
        map: announcementMap(),
        notificationDisabled: true,
      },
      ['announcement'],
    ],
    ['no announcement for an empty colour', { map: announcementMap({ announcement_banner_color: '' }) }, []],
    [
      'no announcement for a colour that is no number',
      { map: announcementMap({ announcement_banner_color: 'orange' }) },
      [],
    ],
    [
      'the documents banner in Egypt',
      { country: MivoraCountryType.egypt, user: egyptWithoutDocuments },
      ['missingDocuments'],
    ],
    ['notifications off first', { notificationDisabled: true, noHealthCard: true }, ['notificationsOff']],
    ['no health card before expiring', { noHealthCard: true, healthCardExpired: true }, ['noHealthCard']],
    ['expiring alone', { healthCardExpired: true }, ['healthCardExpiring']],
    ['the IBAN prompt in Saudi Arabia', { user: fakeGigger({ bankAccount: null }) }, ['iban']],
    [
      'the documents banner and no IBAN prompt in Egypt',
      { country: MivoraCountryType.egypt, user: fakeGigger({ bankAccount: null }) },
      ['missingDocuments'],
    ],
    [
      'no notification banners for a suspended worker',
      { user: suspended, notificationDisabled: true, noHealthCard: true },
      ['iban'],
    ],
  ])('%s', (_name, input, kinds) => {
    // Comparing whole arrays checks order and absence too: an extra banner fails the case just as
    // a missing one does.
    expect(dayTabBanners(stateOf(input), true).map((banner) => banner.kind)).toEqual(kinds);
  });

  // The same facts go through each factory, so the differing results come from what each state
  // passes on. The wizard shows the IBAN prompt but no notification banner; the task panel shows
  // the reverse, since without a country the IBAN condition cannot hold.
  it.each([
    ['the no-internet state: none', HomeTabBarState.noInternet, []],
    ['the wizard: only what needs no flag', HomeTabBarState.profilingWizard, ['iban']],
    [
      'the task panel: the notification banner, no country',
      HomeTabBarState.unlockRegistrationTasks,
      ['notificationsOff'],
    ],
  ])('shows on %s', (_name, make, kinds) => {
    const user = fakeGigger({ bankAccount: null });
    // Both flags are set, yet the task panel expects one banner, because notifications off takes
    // precedence over the missing health card.
    const facts = dayTabFacts({ notificationPermissionStatus: 'denied', noHealthCard: true, user });
    expect(dayTabBanners(make(facts, tabRemoteValues()), true).map((banner) => banner.kind)).toEqual(kinds);
  });

  it('hides the announcement only on the no-internet state', () => {
    const remote = tabRemoteValues({ announcementBannerMap: announcementMap() });
    expect(dayTabBanners(HomeTabBarState.noInternet(dayTabFacts(), remote), true)).toEqual([]);
    // Months count from zero, so this is 1 March 2026. Even the initial state, which gets no
    // facts, carries the announcement.
    expect(dayTabBanners(HomeTabBarState.initial(new Date(2026, 2, 1), remote), true)).toHaveLength(1);
  });
});

// A null expectation means no announcement at all, whereas a null address keeps the announcement
// and drops only its action. Six digits gain full opacity, so FF4E00 becomes 0xffff4e00, with or
// without the leading hash.
describe('readAnnouncement', () => {
  it.each<[string, Record<string, unknown>, boolean, Partial<Announcement> | null]>([
    [
      'an opaque colour from six digits',
      announcementMap(),
      true,
      { color: 0xffff4e00, title: 'Ramadan bonus' },
    ],
    [
      'the Arabic texts',
      announcementMap(),
      false,
      { title: 'مكافأة رمضان', address: 'https://mivora.test/ar/bonus' },
    ],
    [
      'eight digits keep their alpha',
      announcementMap({ announcement_banner_color: '#80FF4E00' }),
      true,
      { color: 0x80ff4e00 },
    ],
    [
      'no action for a non-https address',
      announcementMap({ announcement_action_url_en: 'javascript:alert(1)' }),
      true,
      { address: null },
    ],
    [
      'no action for plain http',
      announcementMap({ announcement_action_url_en: 'http://mivora.test' }),
      true,
      { address: null },
    ],
    [
      'missing members read as empty texts',
      { announcement_banner_color: 'FF4E00' },
      true,
      { title: '', actionText: '', address: null },
    ],
    [
      'absent for a colour that is no number',
      announcementMap({ announcement_banner_color: '#GG0000' }),
      true,
      null,
    ],
    ['absent without a colour', announcementMap({ announcement_banner_color: null }), true, null],
  ])('%s', (_name, map, isEnglish, expected) => {
    const announcement = readAnnouncement(map, isEnglish);
    // Null needs its own assertion; otherwise toMatchObject compares just the members a row names.
    if (expected === null) expect(announcement).toBeNull();
    else expect(announcement).toMatchObject(expected);
  });
});
