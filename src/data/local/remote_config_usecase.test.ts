/*
 * Drives init against a fake service and reads the outcome from the class's static getters. The
 * path under test is defaults to the service, then fetch, then a field-by-field copy into the
 * statics, with a time limit on how long init waits. Values live in the class and not in an
 * instance, so cases that expect a default need the statics to hold the built-in values when they
 * begin. The failure cases separate what makes init reject from what is only logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '@/testing/fakes/remote_config_fake';
import { RemoteConfigUsecase } from './remote_config_usecase';

const emptyBanner = {
  announcement_title_en: '',
  announcement_title_ar: '',
  announcement_action_button_text_en: '',
  announcement_action_button_text_ar: '',
  announcement_action_url_en: '',
  announcement_action_url_ar: '',
  announcement_banner_color: '',
};

/**
 * Gathers the statics at the moment of the call, so it must be called after init for its effect to
 * show. registrationLink is not included; its default comes from a build setting and not from a
 * constant.
 */
function currentValues() {
  return {
    supervisorVisbilityInSeconds: RemoteConfigUsecase.supervisorVisbilityInSeconds,
    clockInEligibilityInSeconds: RemoteConfigUsecase.clockInEligibilityInSeconds,
    lowestEligibleAndroidVersion: RemoteConfigUsecase.lowestEligibleAndroidVersion,
    lowestEligibleIOSVersion: RemoteConfigUsecase.lowestEligibleIOSVersion,
    waitingListEducationalPopupDays: RemoteConfigUsecase.waitingListEducationalPopupDays,
    lastChanceCancellingInSeconds: RemoteConfigUsecase.lastChanceCancellingInSeconds,
    zendeskApiKey: RemoteConfigUsecase.zendeskApiKey,
    max_eligible_clock_in_distance: RemoteConfigUsecase.max_eligible_clock_in_distance,
    emergencyTagColor: RemoteConfigUsecase.emergencyTagColor,
    emergencyTagContentEn: RemoteConfigUsecase.emergencyTagContentEn,
    emergencyTagContentAr: RemoteConfigUsecase.emergencyTagContentAr,
    announcementBannerJson: RemoteConfigUsecase.announcementBannerJson,
  };
}

const builtIn = {
  supervisorVisbilityInSeconds: 10800,
  clockInEligibilityInSeconds: 3600,
  lowestEligibleAndroidVersion: 1,
  lowestEligibleIOSVersion: 1,
  waitingListEducationalPopupDays: 5,
  lastChanceCancellingInSeconds: 1800,
  zendeskApiKey: '',
  max_eligible_clock_in_distance: 3000,
  emergencyTagColor: '#FF4E00',
  emergencyTagContentEn: 'shift_emergency_status_label',
  emergencyTagContentAr: 'shift_emergency_status_label',
  announcementBannerJson: emptyBanner,
};

/**
 * Leaving out the limit passes undefined, which selects the constructor's default of 5000 ms.
 */
function useCase(service: FakeRemoteConfig, waitLimitMs?: number) {
  return new RemoteConfigUsecase(async () => service, waitLimitMs);
}

describe('RemoteConfigUsecase', () => {
  // Runs even when a case fails, so the fake clock of the time-limit case cannot stall timers in a
  // later one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds the built-in defaults before init', () => {
    expect(currentValues()).toEqual(builtIn);
  });

  it('hands the defaults document to the service and fetches with its limits', async () => {
    const service = new FakeRemoteConfig();
    await useCase(service).init();

    expect(service.defaults).toMatchObject({
      supervisor_visibility_in_seconds: 10800,
      lowest_eligible_build_number: 1,
      emergency_tag_color: '#FF4E00',
      announcement_banner_json_v2: JSON.stringify(emptyBanner),
    });
    // Only the presence of these two is checked, since their values come from the build settings.
    expect(service.defaults).toHaveProperty('sentry_dsn');
    expect(service.defaults).toHaveProperty('intercom_app_id');
    expect(service.settings).toEqual({ fetchTimeoutInSeconds: 20, minimumFetchIntervalInSeconds: 5 });
  });

  it('completes without error and keeps every default when the fetch fails (no network)', async () => {
    // The 60 is there to be noticed: if values were copied despite the failed fetch, the
    // comparison with 10800 would fail.
    const service = new FakeRemoteConfig({ supervisor_visibility_in_seconds: '60' });
    service.fetchFailure = new Error('offline');

    await expect(useCase(service).init()).resolves.toBeUndefined();
    expect(currentValues()).toEqual(builtIn);
  });

  it('copies the fetched values into the statics', async () => {
    // Holds two of the seven default fields. The banner is replaced as a whole and not merged, so
    // the other five are gone afterwards.
    const banner = { announcement_title_en: 'Eid hours', announcement_banner_color: '#00FF00' };
    await useCase(
      new FakeRemoteConfig({
        supervisor_visibility_in_seconds: '7200',
        lowest_eligible_android_build_number: '42',
        registration_link: 'https://example.com/ar/application-status/',
        zendesk_api_key: 'remote-token',
        max_eligible_clock_in_distance: '500',
        emergency_tag_content_ar: 'عاجل',
        announcement_banner_json_v2: JSON.stringify(banner),
      }),
    ).init();

    expect(RemoteConfigUsecase.supervisorVisbilityInSeconds).toBe(7200);
    expect(RemoteConfigUsecase.lowestEligibleAndroidVersion).toBe(42);
    // No iOS number was supplied, so the default stays even though its Android counterpart
    // changed.
    expect(RemoteConfigUsecase.lowestEligibleIOSVersion).toBe(1);
    expect(RemoteConfigUsecase.registrationLink).toBe('https://example.com/ar/application-status/');
    expect(RemoteConfigUsecase.zendeskApiKey).toBe('remote-token');
    expect(RemoteConfigUsecase.max_eligible_clock_in_distance).toBe(500);
    expect(RemoteConfigUsecase.emergencyTagContentAr).toBe('عاجل');
    expect(RemoteConfigUsecase.announcementBannerJson).toEqual(banner);
  });

  it('reads a remote banner of "{}" as an empty map', async () => {
    await useCase(new FakeRemoteConfig({ announcement_banner_json_v2: '{}' })).init();
    expect(RemoteConfigUsecase.announcementBannerJson).toEqual({});
  });

  // Only the first text fails to parse. The others are valid JSON but not objects, so they are
  // turned down by the object check.
  it.each(['not json', '[1,2]', '42', '"text"', 'true', 'null'])(
    'keeps the earlier banner when the remote banner is %s',
    async (remote) => {
      await useCase(
        new FakeRemoteConfig({ announcement_banner_json_v2: remote, emergency_tag_color: '#123456' }),
      ).init();
      expect(RemoteConfigUsecase.announcementBannerJson).toEqual(emptyBanner);
      // The colour is read before the banner, so its new value shows that the copy ran and only
      // the banner was refused.
      expect(RemoteConfigUsecase.emergencyTagColor).toBe('#123456');
    },
  );

  // A plain parseInt would turn 12.5 into 12; the whole text has to be an integer, so 3600 stays.
  it.each(['', 'abc', '12.5'])(
    'keeps the earlier number when the remote one is %o, and reads on',
    async (remote) => {
      await useCase(
        new FakeRemoteConfig({
          clock_in_eligibility_in_seconds: remote,
          last_chance_cancelling_in_seconds: '900',
        }),
      ).init();
      expect(RemoteConfigUsecase.clockInEligibilityInSeconds).toBe(3600);
      // This key comes after the refused one in the reading order; a bad number is logged, not
      // thrown, so the loop goes on.
      expect(RemoteConfigUsecase.lastChanceCancellingInSeconds).toBe(900);
    },
  );

  it('keeps the values already read when a read fails part-way', async () => {
    const service = new FakeRemoteConfig({
      supervisor_visibility_in_seconds: '60',
      registration_link: 'https://x',
    });
    // Taken before the spy is installed and bound to the service; calling service.getString inside
    // the mock would call the mock again without end.
    const read = service.getString.bind(service);
    vi.spyOn(service, 'getString').mockImplementation(async (key) => {
      if (key === 'registration_link') throw new Error('broken value');
      return read(key);
    });

    await useCase(service).init();

    // The seconds are read before the link, so 60 is already in place when the link's read throws
    // and ends the loop.
    expect(RemoteConfigUsecase.supervisorVisbilityInSeconds).toBe(60);
    expect(RemoteConfigUsecase.registrationLink).toBe('');
  });

  it('fails when the defaults cannot be set', async () => {
    const service = new FakeRemoteConfig();
    // Setting the defaults happens outside the try block that guards the fetch, so this error
    // reaches the caller of init.
    service.defaultsFailure = new Error('no app');
    await expect(useCase(service).init()).rejects.toThrow('no app');
  });

  it('stops waiting for a fetch that does not answer, and takes its values when they land', async () => {
    // Must come before init, so that the timer for the wait limit is created on the fake clock.
    vi.useFakeTimers();
    let answer: () => void = () => {};
    const service = new FakeRemoteConfig({ supervisor_visibility_in_seconds: '60' });
    // The promise's executor runs at once, so answer already holds the real resolver when the case
    // calls it.
    service.pendingFetch = new Promise((resolve) => {
      answer = resolve;
    });
    let done = false;
    // Not awaited yet: the clock has to be moved by hand first, and done shows whether init has
    // finished in the meantime.
    const init = useCase(service, 1000)
      .init()
      .then(() => {
        done = true;
      });

    // With a limit of 1000 ms, init is still waiting at 999 and is released by the one further
    // millisecond below.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    // The limit won the race, so init completed with the default still in place.
    expect(RemoteConfigUsecase.supervisorVisbilityInSeconds).toBe(10800);

    // Losing the race does not cancel the fetch. Once answered, it carries on through activation
    // and the copy, and 60 replaces 10800 long after init returned, so readers of the statics can
    // see values change later.
    answer();
    await vi.runAllTimersAsync();
    expect(RemoteConfigUsecase.supervisorVisbilityInSeconds).toBe(60);
  });
});
