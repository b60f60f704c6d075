/*
 * Tests the recorder's bloc by adding events and checking the states it emits, its two notifiers
 * and the fields it keeps beside the state. makeBloc builds it on fakes for the user fetch, the
 * upload address, the upload and the record of the video. inPreview takes such a bloc to the
 * review with a recorded file and empties the list of states, so that a test sees just what its
 * own events caused. Events are handled asynchronously, so settle has to be awaited before their
 * outcome is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnsafeUploadAddressError } from '@/data/web/presigned_object_upload';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import type { PresignedUploadUsecase } from '@/domain/usecase/presigned_upload_usecase';
import { recordStates } from '@/testing/bloc_states';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { settle } from '@/testing/settle';
import { MivoraCameraViewType } from '@/ui/widgets/camera/mivora_camera_view_type';
import { VideoCvRecordBloc } from './video_cv_record_bloc';
import {
  RecordingStopwatchFinishedEvent,
  RecordingStopwatchStartedEvent,
  RecordStartButtonTappedEvent,
  RecordStopButtonTappedEvent,
  RetakeVideoEvent,
  RetakeVideoInNewLanguageEvent,
  ShowBottomSheetEvent,
  SubmitVideoEvent,
  VideoRecordingFileReadyEvent,
  VideoTooShortEvent,
} from './video_cv_record_event';
import {
  VideoCvRecordNavigationDestination as Destination,
  VideoCvRecordPageType as Page,
  VideoCvRecordBottomSheetType as Sheet,
  type VideoCvRecordState,
} from './video_cv_record_state';

const ARABIC = GiggerFileType.arabicVideoCv;
const ENGLISH = GiggerFileType.englishVideoCv;
const RECORDED = new File(['video'], 'video_cv_1.webm', { type: 'video/webm' });

const videoFile = (type: string, status: string) =>
  giggerFileJson({ type, status, path: `giggers-videos/${type}.webm` });
const worker = (files: JsonFields[]) => new Gigger(giggerPersonalData({ files }), null);

interface Setup {
  /** The worker's files at the start, and after each submission the backend lists. */
  files?: JsonFields[];
  /**
   * With 'fails' the first fetch still answers and each later one rejects. Left out, both videos
   * come back as pending review.
   */
  filesAfterSubmission?: JsonFields[] | 'fails';
  initFails?: boolean;
  /** The storage path the upload gives, or 'refused' for an upload address the app refuses. */
  uploadPath?: string | null | 'refused';
  /**
   * The answer to recording the video with the backend: false is a refusal, 'throws' a call that
   * fails.
   */
  saved?: boolean | 'throws';
  type?: GiggerFileType;
}

function makeBloc({
  files = [],
  filesAfterSubmission,
  initFails = false,
  uploadPath = 'giggers-videos/upload-1.webm',
  saved = true,
  type = ARABIC,
}: Setup = {}) {
  // Tells the fetch of init from the one after a submission: call 1 answers with files, later
  // calls with filesAfterSubmission. A test that submits without init would therefore get the
  // starting files after its submission.
  let fetches = 0;
  const fetchUser = vi.fn(async () => {
    fetches += 1;
    if (fetches === 1) {
      if (initFails) throw new Error('me failed');
      return worker(files);
    }
    if (filesAfterSubmission === 'fails') throw new Error('me failed');
    return worker(
      filesAfterSubmission ?? [
        videoFile('video_cv', 'pending_review'),
        videoFile('english_video_cv', 'pending_review'),
      ],
    );
  });
  const upload = {
    getPresignedUrlForUpload: vi.fn(async () => ({
      presignedUrl: 'https://uploads.mivora.test/x',
      path: uploadPath,
    })),
    saveGiggerVideoFile: vi.fn(async () => {
      if (saved === 'throws') throw new Error('files failed');
      return saved;
    }),
  };
  // Stands in for the upload but still calls the callback the bloc hands over, so the request for
  // an upload address runs through the bloc's own code. The address it gets is ignored; uploadPath
  // alone decides the outcome.
  const presigned = {
    upload: vi.fn(async (_file: File, ask: (contentType: string, extension: string) => Promise<unknown>) => {
      await ask('video/webm', 'webm');
      // Thrown after the ask, so the address has been requested by the time it is refused.
      if (uploadPath === 'refused')
        throw new UnsafeUploadAddressError('The upload address is not on the upload host');
      return uploadPath;
    }),
  } as unknown as PresignedUploadUsecase;
  const bloc = new VideoCvRecordBloc({ fetchUser }, type, upload, presigned);
  // Listens before any event is added. The list holds emitted states only, without the initial
  // one.
  const states = recordStates(bloc);
  return { bloc, states, fetchUser, upload, presigned };
}

async function inPreview(setup: Setup = {}) {
  const made = makeBloc(setup);
  await made.bloc.init();
  made.bloc.add(new VideoRecordingFileReadyEvent(RECORDED));
  await settle();
  // Emptied in place, because this is the array the recorder goes on filling; a new array would
  // miss the states to come.
  made.states.length = 0;
  return made;
}

const summary = (state: VideoCvRecordState) => ({
  page: state.videoCvRecordPageType,
  signal: state.signal,
  loading: state.loading,
});

describe('VideoCvRecordBloc', () => {
  it('starts in the initial phase with the preview asked of the camera', () => {
    const { bloc } = makeBloc();
    expect(bloc.state.videoCvRecordPageType).toBe(Page.initial);
    expect(bloc.cameraViewTypeNotifier.value).toBe(MivoraCameraViewType.preview);
    expect(bloc.durationNotifier.value).toBe(0);
    // Before any fetch both videos count as still to record, Arabic first.
    expect(bloc.giggerFilesToUpload).toEqual([ARABIC, ENGLISH]);
  });

  // Each row gives the worker's files and the types expected in order. The order of the files wins
  // over Arabic first, so an English file listed ahead of an Arabic one gives English, then
  // Arabic. Files of other kinds only are not the same as no files: they leave nothing to record.
  it.each([
    ['no files at all', [], [ARABIC, ENGLISH]],
    [
      'an open Arabic and an open English video',
      [videoFile('english_video_cv', 'not_submitted'), videoFile('video_cv', 'not_submitted')],
      [ENGLISH, ARABIC],
    ],
    [
      'a pending Arabic and an open English video',
      [videoFile('video_cv', 'pending_review'), videoFile('english_video_cv', 'not_submitted')],
      [ENGLISH],
    ],
    [
      'a rejected Arabic video listed twice',
      [videoFile('video_cv', 'rejected'), videoFile('video_cv', 'rejected')],
      [ARABIC],
    ],
    ['only files of other kinds', [giggerFileJson({ type: 'profile_picture', status: 'not_submitted' })], []],
  ])('learns the videos still to record for a worker with %s', async (_, files, pending) => {
    const { bloc } = makeBloc({ files });
    await bloc.init();
    expect(bloc.giggerFilesToUpload).toEqual(pending);
  });

  // The failure has to stay inside init as well, since a rejection would fail the test at the
  // await.
  it('keeps both videos to record when the fetch fails', async () => {
    const { bloc } = makeBloc({ initFails: true });
    await bloc.init();
    expect(bloc.giggerFilesToUpload).toEqual([ARABIC, ENGLISH]);
  });

  it('walks the countdown, the recording and the stop, driving the camera', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new RecordStartButtonTappedEvent());
    await settle();
    expect(bloc.state.videoCvRecordPageType).toBe(Page.starting);
    // The countdown leaves the camera in its preview; only the stopwatch's start turns it to
    // recording.
    expect(bloc.cameraViewTypeNotifier.value).toBe(MivoraCameraViewType.preview);
    bloc.add(new RecordingStopwatchStartedEvent());
    await settle();
    expect(bloc.cameraViewTypeNotifier.value).toBe(MivoraCameraViewType.recording);
    bloc.add(new VideoTooShortEvent(45_000));
    bloc.add(new RecordStopButtonTappedEvent());
    await settle();
    expect(bloc.cameraViewTypeNotifier.value).toBe(MivoraCameraViewType.none);
    bloc.add(new VideoRecordingFileReadyEvent(RECORDED));
    await settle();
    // Five events give four states: 45,000 ms is long enough, so the length check emits nothing,
    // while the stop and the finished file each emit a preview state.
    expect(states.map((state) => state.videoCvRecordPageType)).toEqual([
      Page.starting,
      Page.recording,
      Page.preview,
      Page.preview,
    ]);
    expect(bloc.recordedVideoFile).toBe(RECORDED);
  });

  // The limit is strict: 39,900 ms is short, 40,000 ms no longer is.
  it.each([
    [39_900, true],
    [40_000, false],
  ])(
    'shows the short-video sheet for a recording of %i ms: %s, and still moves to the preview',
    async (duration, short) => {
      const { bloc, states } = makeBloc();
      bloc.add(new VideoTooShortEvent(duration));
      bloc.add(new RecordStopButtonTappedEvent());
      await settle();
      // A short recording emits the sheet first and then the stop's state, which no longer carries
      // it; a long one emits the stop's state alone.
      expect(states.map((state) => state.videoCvRecordBottomSheetType)).toEqual(
        short ? [Sheet.shortVideo, null] : [null],
      );
      expect(bloc.state.videoCvRecordPageType).toBe(Page.preview);
    },
  );

  it('stops at the limit without the short-video sheet', async () => {
    const { bloc, states } = makeBloc();
    // No length event goes in here, and the limit's event moves to the preview by itself, in one
    // state.
    bloc.add(new RecordingStopwatchFinishedEvent());
    await settle();
    expect(states.map(summary)).toEqual([{ page: Page.preview, signal: { kind: 'none' }, loading: false }]);
  });

  it.each([
    ['a retake', new RetakeVideoEvent()],
    ['a new language', new RetakeVideoInNewLanguageEvent()],
  ])('drops the recording for %s and starts the feed again', async (_, event) => {
    const { bloc } = await inPreview();
    // inPreview sends no stop, so the view is set to none by hand; otherwise the last expectation
    // could hold without the event doing anything.
    bloc.cameraViewTypeNotifier.value = MivoraCameraViewType.none;
    bloc.add(event);
    await settle();
    expect(bloc.state.videoCvRecordPageType).toBe(Page.initial);
    expect(bloc.recordedVideoFile).toBeNull();
    expect(bloc.cameraViewTypeNotifier.value).toBe(MivoraCameraViewType.preview);
  });

  it('carries a sheet in one state only, keeping the phase', async () => {
    const { bloc, states } = await inPreview();
    bloc.add(new ShowBottomSheetEvent(Sheet.quit));
    // Serves as the next event after the sheet: the phase is the preview already, so the visible
    // change is the signal going back to none.
    bloc.add(new RecordStopButtonTappedEvent());
    await settle();
    expect(states.map(summary)).toEqual([
      { page: Page.preview, signal: { kind: 'sheet', sheet: Sheet.quit }, loading: false },
      { page: Page.preview, signal: { kind: 'none' }, loading: false },
    ]);
  });

  it('sends the Arabic video of a new worker, then offers the English one', async () => {
    const { bloc, states, upload, presigned } = await inPreview();
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(presigned.upload).toHaveBeenCalledWith(RECORDED, expect.any(Function));
    expect(upload.getPresignedUrlForUpload).toHaveBeenCalledWith(
      'video/webm',
      'webm',
      PresignedUrlFileType.giggerVideos,
    );
    expect(upload.saveGiggerVideoFile).toHaveBeenCalledWith('giggers-videos/upload-1.webm', ARABIC);
    // The submitted signal and the sheet come in two states, in this order and both with loading
    // off, because a state carries one signal at a time.
    expect(states.map(summary)).toEqual([
      { page: Page.preview, signal: { kind: 'none' }, loading: true },
      { page: Page.preview, signal: { kind: 'submitted' }, loading: false },
      { page: Page.preview, signal: { kind: 'sheet', sheet: Sheet.changeLanguage }, loading: false },
    ]);
    // The bloc has moved on to the next video: Arabic taken off Arabic and English leaves English.
    // The recently uploaded file is the one just sent and comes from the fetch after the
    // submission, so its type is still Arabic.
    expect(bloc.giggerFileType).toBe(ENGLISH);
    expect(bloc.recentlyUploadedGigglerFile?.type).toBe(ARABIC);
  });

  // English is the one video to record here, so sending it empties the list, and the bloc
  // navigates to the details where it would otherwise offer another language.
  it('goes to the details once the last video is sent', async () => {
    const { bloc, states } = await inPreview({
      files: [videoFile('english_video_cv', 'not_submitted')],
      type: ENGLISH,
    });
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(states.map((state) => state.signal)).toEqual([
      { kind: 'none' },
      { kind: 'submitted' },
      { kind: 'navigate', destination: Destination.detailsPage },
    ]);
    expect(bloc.recentlyUploadedGigglerFile?.type).toBe(ENGLISH);
  });

  // The offer follows what is left on the list and not a fixed order of languages: with English
  // sent, the rejected Arabic video remains.
  it('offers the rejected Arabic video after the English one', async () => {
    const files = [videoFile('video_cv', 'rejected'), videoFile('english_video_cv', 'not_submitted')];
    const { bloc } = await inPreview({ files, type: ENGLISH });
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(bloc.state.videoCvRecordBottomSheetType).toBe(Sheet.changeLanguage);
    expect(bloc.giggerFileType).toBe(ARABIC);
  });

  // The list after init holds English alone, yet the recording is Arabic. Sending it must not take
  // English off by mistake, and English is what comes next.
  it('removes nothing when re-recording a video that was not to record', async () => {
    const { bloc } = await inPreview({ files: [videoFile('english_video_cv', 'rejected')], type: ARABIC });
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(bloc.giggerFilesToUpload).toEqual([ENGLISH]);
    expect(bloc.giggerFileType).toBe(ENGLISH);
  });

  // A refused upload address has a failure kind of its own; a missing path, a refused record and a
  // failed record all end as notSent.
  it.each([
    ['no upload address or no bytes stored', { uploadPath: null }, 'notSent'],
    ['a refused upload address', { uploadPath: 'refused' as const }, 'uploadAddressRefused'],
    ['a refused record of the video', { saved: false }, 'notSent'],
    ['a failed record of the video', { saved: 'throws' as const }, 'notSent'],
  ])('returns to the review with the failure notice after %s', async (_, setup, failure) => {
    const { bloc, states } = await inPreview(setup);
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(states.map(summary)).toEqual([
      { page: Page.preview, signal: { kind: 'none' }, loading: true },
      { page: Page.preview, signal: { kind: 'submissionFailed', failure }, loading: false },
    ]);
    // The recording and the list both survive a failure, so the worker can submit again without
    // recording anew.
    expect(bloc.recordedVideoFile).toBe(RECORDED);
    expect(bloc.giggerFilesToUpload).toEqual([ARABIC, ENGLISH]);
  });

  it('fails a submission without a recorded file, sending nothing', async () => {
    const { bloc, states, presigned } = makeBloc();
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(presigned.upload).not.toHaveBeenCalled();
    // The failure is the only state: no loading state comes before it.
    expect(states.map((state) => state.signal)).toEqual([{ kind: 'submissionFailed', failure: 'notSent' }]);
  });

  it('goes on after a saved video even when the worker cannot be fetched again', async () => {
    const { bloc, states } = await inPreview({ filesAfterSubmission: 'fails' });
    bloc.add(new SubmitVideoEvent());
    await settle();
    // The video is saved by the time the second fetch fails, so the flow goes on as after a
    // success. Only the recently uploaded file stays null, while the next language comes from the
    // bloc's own list.
    expect(states.map((state) => state.signal.kind)).toEqual(['none', 'submitted', 'sheet']);
    expect(bloc.recentlyUploadedGigglerFile).toBeNull();
    expect(bloc.giggerFileType).toBe(ENGLISH);
  });

  it('never sends a saved recording again', async () => {
    // Arabic is the only video to record, so the first submission ends in navigation and leaves
    // nothing to offer.
    const { bloc, states, presigned } = await inPreview({ files: [videoFile('video_cv', 'not_submitted')] });
    bloc.add(new SubmitVideoEvent());
    await settle();
    bloc.add(new SubmitVideoEvent());
    await settle();
    expect(presigned.upload).toHaveBeenCalledTimes(1);
    // The first submission gives none, submitted and navigate. The second adds one more navigate,
    // with no loading state and no second upload.
    expect(states.map((state) => state.signal.kind)).toEqual(['none', 'submitted', 'navigate', 'navigate']);
  });
});
