import { afterEach, describe, expect, it } from 'vitest';
import { installFakeInternet } from '@/testing/fakes/reachability_probe_fake';
import { InternetConnectionChecker, reachabilityProbeAddress } from './internet_connection_checker';

let restore: (() => void) | undefined;

afterEach(() => restore?.());

describe('InternetConnectionChecker.hasInternet', () => {
  it.each([true, false])('answers what the probe finds: %s', async (reachable) => {
    const fake = installFakeInternet(reachable);
    restore = fake.restore;

    expect(await InternetConnectionChecker.hasInternet()).toBe(reachable);
    expect(fake.probe.calls).toBe(1);
  });

  it('probes an https address', () => {
    expect(new URL(reachabilityProbeAddress()).protocol).toBe('https:');
  });
});
