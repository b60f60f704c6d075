/*
 * Drives the blocked home's bloc with faked services and checks the states it emits for a found
 * worker, no worker, a failed fetch and a logout. Loading takes two steps, init and then the event
 * it queues, so the tests wait for both before they look. The recorded list of states shows not
 * just the final result but also that nothing extra was emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { recordStates } from '@/testing/bloc_states';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { settle } from '@/testing/settle';
import { BlockedHomeBloc } from './blocked_home_bloc';
import { OnLogoutButtonTappedEvent } from './blocked_home_event';

const blocked = new Gigger(giggerPersonalData({ status: 'blocked', blockingReasonType: 'repeated_no_show' }));

/**
 * Recording starts before any test calls init, so the list holds what is emitted afterwards; the
 * initial loading state is not in it.
 */
function setUp(fetch: () => Promise<Gigger | null>) {
  const fetchUser = { fetchUser: vi.fn(fetch) };
  const logout = { logout: vi.fn(async () => undefined) };
  const version = { getAppVersion: vi.fn(async () => '2.0.1') };
  const bloc = new BlockedHomeBloc(fetchUser, logout, version);
  return { bloc, fetchUser, logout, states: recordStates(bloc) };
}

describe('BlockedHomeBloc', () => {
  it('starts loading with no worker and no version', () => {
    const { bloc } = setUp(async () => blocked);
    expect(bloc.state).toMatchObject({ loading: true, user: null, version: null });
  });

  it('fetches the worker afresh and shows it with the app version', async () => {
    const { bloc, fetchUser, states } = setUp(async () => blocked);
    await bloc.init();
    // The end of init means the event was added, not that it was handled. Settling lets the
    // version be read and the state be emitted.
    await settle();
    expect(fetchUser.fetchUser).toHaveBeenCalledExactlyOnceWith({ forceFetching: true });
    // Worker and version arrive in one state, with no step between that has one without the other.
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ loading: false, user: blocked, version: '2.0.1' });
  });

  it('leaves the loading state without a worker when none comes back', async () => {
    const { bloc } = setUp(async () => null);
    await bloc.init();
    await settle();
    // The version is read even without a worker.
    expect(bloc.state).toMatchObject({ loading: false, user: null, version: '2.0.1' });
  });

  it('leaves the loading state when the fetch fails, so logout and support stay usable', async () => {
    const { bloc } = setUp(async () => {
      throw new Error('timeout');
    });
    // This await also shows that init does not reject when the fetch throws.
    await bloc.init();
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, user: null });
  });

  it('logs out and emits nothing itself', async () => {
    const { bloc, logout, states } = setUp(async () => blocked);
    await bloc.init();
    await settle();
    bloc.add(new OnLogoutButtonTappedEvent());
    await settle();
    expect(logout.logout).toHaveBeenCalledOnce();
    // The one state is from the load above; the logout adds none.
    expect(states).toHaveLength(1);
  });
});
