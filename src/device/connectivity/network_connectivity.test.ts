/*
 * Drives the relay from a fake platform status and compares what listeners collected in arrays.
 * Order matters: a change reaches only those listening at that moment, so subscribing or stopping
 * has to come before the change that is judged.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkStatus } from '@/testing/fakes/network_status_fake';
import { NetworkConnectivity } from './network_connectivity';

describe('NetworkConnectivity', () => {
  it('delivers every change to every listener, and nothing earlier to a late one', () => {
    const platform = new FakeNetworkStatus();
    const connectivity = new NetworkConnectivity(platform);
    const first: string[] = [];
    const second: string[] = [];
    connectivity.controller.listen((r) => first.push(r));
    connectivity.controller.listen((r) => second.push(r));
    platform.change('none');
    // The repeated value must arrive twice: the relay passes on each report, not just differences.
    platform.change('none');
    const late: string[] = [];
    connectivity.controller.listen((r) => late.push(r));
    platform.change('wifi');
    expect(first).toEqual(['none', 'none', 'wifi']);
    expect(second).toEqual(['none', 'none', 'wifi']);
    expect(late).toEqual(['wifi']);
  });

  it('stops delivering after unsubscribe', () => {
    const platform = new FakeNetworkStatus();
    const connectivity = new NetworkConnectivity(platform);
    const seen: string[] = [];
    const stop = connectivity.controller.listen((r) => seen.push(r));
    stop();
    // The change comes after the stop, so an empty array proves the listener was removed.
    platform.change('cellular');
    expect(seen).toEqual([]);
  });
});
