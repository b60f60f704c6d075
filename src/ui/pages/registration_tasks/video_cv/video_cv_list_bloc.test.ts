/*
 * Tests the bloc behind the video CV list with a fake use case in place of the real fetch. A
 * helper records the states the bloc emits from its start, and the tests compare that sequence as
 * well as the final state. They cover a profile with mixed files, nobody signed in, a failed
 * fetch, and the two kinds of tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { settle } from '@/testing/settle';
import { VideoCvListBloc } from './video_cv_list_bloc';
import { PlaceholderVideoItemTappedEvent, VideoItemTappedEvent } from './video_cv_list_event';
import type { VideoCvListState } from './video_cv_list_state';

const arabic = giggerFileJson({ type: 'video_cv', status: 'rejected', path: 'https://files.test/a.webm' });
const english = giggerFileJson({ type: 'english_video_cv', status: 'pending_review' });

/**
 * The listener is attached before init, so the loading state is recorded too. The check before
 * init shows that creating the bloc does not start a fetch. settle then lets the pending work
 * finish before the test looks at the result.
 */
async function opened(fetchUser: () => Promise<Gigger | null>) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const bloc = new VideoCvListBloc(usecase);
  const states: VideoCvListState[] = [];
  bloc.listen((state) => states.push(state));
  expect(bloc.state).toMatchObject({ loading: false, videoCvFiles: [] });
  bloc.init();
  await settle();
  return { bloc, usecase, states };
}

describe('VideoCvListBloc', () => {
  it('fetches the worker afresh and keeps only the video CVs, in the profile order', async () => {
    // The file in the middle has the fixture's default type and must be dropped. The English video
    // stays ahead of the Arabic one, so the list is filtered but not sorted.
    const { bloc, usecase, states } = await opened(
      async () => new Gigger(giggerPersonalData({ files: [english, giggerFileJson(), arabic] }), null),
    );
    expect(usecase.fetchUser).toHaveBeenCalledExactlyOnceWith({ forceFetching: true });
    expect(states.map((state) => state.loading)).toEqual([true, false]);
    expect(bloc.state.videoCvFiles.map((file) => file.type)).toEqual([
      GiggerFileType.englishVideoCv,
      GiggerFileType.arabicVideoCv,
    ]);
    expect(bloc.state.opening).toEqual({ kind: 'none' });
  });

  it('ends the loading with no files and no message when nobody is signed in', async () => {
    // A null user is a normal outcome here: the loading ends as it does after a success, and
    // fetchFailed stays false.
    const { bloc, states } = await opened(async () => null);
    expect(states.map((state) => state.loading)).toEqual([true, false]);
    expect(bloc.state.videoCvFiles).toEqual([]);
    expect(bloc.state.fetchFailed).toBe(false);
    expect(bloc.state.exception).toBeUndefined();
    expect(bloc.state.message).toBeUndefined();
  });

  it('ends the loading of a failed fetch with the error for the alert and nothing listed', async () => {
    // The plain Error thrown by the use case has to arrive in the state as a GenericException,
    // together with the fetchFailed flag.
    const { bloc, states } = await opened(async () => {
      throw new Error('HTTP 503');
    });
    expect(states.map((state) => state.loading)).toEqual([true, false]);
    expect(bloc.state.videoCvFiles).toEqual([]);
    expect(bloc.state.fetchFailed).toBe(true);
    expect(bloc.state.exception).toBeInstanceOf(GenericException);
  });

  it('asks once for the details of a tapped file and the tutorial of a tapped invitation', async () => {
    const { bloc, states } = await opened(
      async () => new Gigger(giggerPersonalData({ files: [arabic] }), null),
    );
    const [file] = bloc.state.videoCvFiles;
    bloc.add(new VideoItemTappedEvent(file));
    bloc.add(new PlaceholderVideoItemTappedEvent(GiggerFileType.englishVideoCv));
    await settle();
    // The first two states belong to the loading, so slice(2) leaves those caused by the taps.
    // Exactly two remain, one for each event, which shows that each request to open a page is
    // emitted once.
    expect(states.slice(2).map((state) => state.opening)).toEqual([
      { kind: 'details', giggerFile: file },
      { kind: 'tutorial', giggerFileType: GiggerFileType.englishVideoCv },
    ]);
    // The taps must leave the list as it was and must not start another loading.
    expect(bloc.state.videoCvFiles).toEqual([file]);
    expect(bloc.state.loading).toBe(false);
  });
});
