/*
 * Drives the profile bloc with stubbed fetchers and checks the states it emits. A shared helper
 * builds the bloc, starts recording before init and lets pending work settle, so a test begins
 * after the first fetch was asked for. Tests about timing use a fetcher whose promises they
 * resolve by hand; the others answer or fail at once. Between adding an event and asserting, each
 * test must settle, because the bloc handles events asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { FetchUserOptions } from '@/domain/usecase/fetch_user_usecase';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { settle } from '@/testing/settle';
import { ProfileBloc } from './profile_bloc';
import { MyAccountPlaceholderVideoItemTappedEvent, RefreshVideoUploadEvent } from './profile_event';

/**
 * The second argument plays no part here; the tests tell workers apart by full name alone.
 */
const worker = (fullName: string) => new Gigger(giggerPersonalData({ fullName }), null);

/** A fetcher whose answers the test releases one by one, in any order. */
function heldFetcher() {
  // Entries stand in call order: index 0 is the fetch made by init, index 1 the one made by the
  // first refresh.
  const pending: { options: FetchUserOptions | undefined; resolve: (gigger: Gigger | null) => void }[] = [];
  const fetchUser = vi.fn(
    (options?: FetchUserOptions) =>
      new Promise<Gigger | null>((resolve) => {
        pending.push({ options, resolve });
      }),
  );
  return { fetchUser, pending };
}

/**
 * Recording starts before init so that no state is missed. Init does not wait for its fetch, so
 * with a held fetcher the bloc is still loading when this returns; with an immediate one the
 * outcome has already been handled.
 */
async function started(fetcher: { fetchUser: (options?: FetchUserOptions) => Promise<Gigger | null> }) {
  const bloc = new ProfileBloc(fetcher, new FakeSessionFacts({ country: MivoraCountryType.egypt }));
  const states = recordStates(bloc);
  await bloc.init();
  await settle();
  return { bloc, states };
}

/**
 * A state without a worker is listed by its kind, so an unexpected 'loading' or 'failed' between
 * two workers would show up in the compared list.
 */
const names = (states: { content: { kind: string; user?: { name: string | null } } }[]) =>
  states.map((state) => (state.content.kind === 'loaded' ? state.content.user?.name : state.content.kind));

describe('ProfileBloc', () => {
  it('reads the country, then the worker without forcing a fetch', async () => {
    const fetchUser = vi.fn(async () => worker('Omar'));
    const { bloc } = await started({ fetchUser });
    // The first load leaves the use case free to answer without forcing; only the refresh event
    // sets forceFetching to true.
    expect(fetchUser).toHaveBeenCalledWith({ forceFetching: false, forceIfNewGigger: false });
    expect(bloc.state.content).toMatchObject({ kind: 'loaded', countryType: MivoraCountryType.egypt });
    expect(bloc.state.loading).toBe(false);
  });

  it('fetches forced on a refresh and keeps its state until the fetch ends', async () => {
    const fetcher = heldFetcher();
    const { bloc, states } = await started(fetcher);
    fetcher.pending[0]?.resolve(worker('Omar'));
    await settle();
    bloc.add(new RefreshVideoUploadEvent());
    await settle();
    expect(fetcher.pending[1]?.options).toEqual({ forceFetching: true, forceIfNewGigger: false });
    // The second fetch is running, yet the list still has one entry: the refresh event itself
    // yields no state, so the worker on screen is not replaced by a loading state.
    expect(names(states)).toEqual(['Omar']);
    fetcher.pending[1]?.resolve(worker('Omar Hassan'));
    await settle();
    expect(names(states)).toEqual(['Omar', 'Omar Hassan']);
  });

  it('shows the worker of the fetch that ends last', async () => {
    const fetcher = heldFetcher();
    const { bloc, states } = await started(fetcher);
    bloc.add(new RefreshVideoUploadEvent());
    await settle();
    // The refresh was asked for second but is answered first. Init's fetch then ends last and its
    // worker replaces the newer one, because the bloc neither cancels nor numbers its fetches.
    fetcher.pending[1]?.resolve(worker('newer'));
    await settle();
    fetcher.pending[0]?.resolve(worker('older'));
    await settle();
    expect(names(states)).toEqual(['newer', 'older']);
  });

  it('asks for the tutorial of a missing video once per tap, keeping the worker', async () => {
    const { bloc, states } = await started({ fetchUser: async () => worker('Sara') });
    // Empties the recorded array in place, dropping the state from the first load, so that what
    // follows counts only the states caused by the taps.
    states.length = 0;
    bloc.add(new MyAccountPlaceholderVideoItemTappedEvent(GiggerFileType.englishVideoCv));
    bloc.add(new MyAccountPlaceholderVideoItemTappedEvent(GiggerFileType.englishVideoCv));
    await settle();
    expect(states.map((state) => state.opening)).toEqual([
      { kind: 'videoCvTutorial', giggerFileType: GiggerFileType.englishVideoCv },
      { kind: 'videoCvTutorial', giggerFileType: GiggerFileType.englishVideoCv },
    ]);
    expect(names(states)).toEqual(['Sara', 'Sara']);
  });

  // The first case resolves with null and reaches the bloc as a failure without an error; the
  // second rejects. Neither has a loaded worker to fall back on, so the content becomes 'failed'
  // and an exception is set in both.
  it.each([
    { failure: 'no worker (no token)', fetchUser: async () => null },
    {
      failure: 'a failed fetch',
      fetchUser: async (): Promise<Gigger | null> => {
        throw new Error('HTTP 503');
      },
    },
  ])('ends the loading with an error on $failure', async ({ fetchUser }) => {
    const { bloc } = await started({ fetchUser });
    expect(bloc.state.content.kind).toBe('failed');
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.exception).toBeInstanceOf(Error);
  });

  it('keeps the worker shown when a later refresh fails', async () => {
    let calls = 0;
    const { bloc } = await started({
      fetchUser: async () => {
        calls += 1;
        // Call 1 is init's fetch and succeeds; call 2 is the refresh and rejects, so the failure
        // meets a state that already holds a worker.
        if (calls > 1) throw new Error('HTTP 503');
        return worker('Omar');
      },
    });
    bloc.add(new RefreshVideoUploadEvent());
    await settle();
    expect(bloc.state.content).toMatchObject({ kind: 'loaded' });
    expect(bloc.state.exception).toBeInstanceOf(Error);
  });
});
