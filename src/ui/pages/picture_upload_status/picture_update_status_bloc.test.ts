/*
 * Checks how PictureUpdateStatusBloc turns a fetched worker into its final state, with a fake use
 * case in place of the real fetch. The load helper holds the shared path: it builds the bloc,
 * confirms the loading state, sends the init event and waits for the work to settle. The tests
 * then read the state for the chosen files, the Re-submit rule and the exception kept after a
 * failed fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { settle } from '@/testing/settle';
import { PictureUpdateStatusBloc } from './picture_update_status_bloc';
import { PictureUpdateStatusInitEvent } from './picture_update_status_event';

function workerWith(files: Record<string, unknown>[]): Gigger {
  return new Gigger(giggerPersonalData({ files }), null);
}

/**
 * The first expectation runs before the event is added, so it pins the state the constructor sets.
 * The use case is returned as well, so that a test can inspect the fetch call.
 */
async function load(type: GiggerFileType, fetchUser: () => Promise<Gigger | null>) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const bloc = new PictureUpdateStatusBloc(usecase, type);
  expect(bloc.state).toMatchObject({ loading: true, giggerFileType: type, content: { kind: 'loading' } });
  bloc.add(new PictureUpdateStatusInitEvent());
  await settle();
  return { bloc, usecase };
}

/**
 * Only this side has a rejection reason, and the two paths differ, so swapped sides would fail the
 * test.
 */
const front = giggerFileJson({
  type: 'national_id',
  path: 'ids/front.jpg',
  status: 'rejected',
  rejectionReason: 'Blurry',
});
const back = giggerFileJson({ type: 'national_id', path: 'ids/back.jpg', status: 'rejected' });

describe('PictureUpdateStatusBloc', () => {
  // The default fixture file comes first and is of another kind. Without the filter by kind it
  // would be taken as the front, and the real front as the back.
  it('fetches the worker afresh and takes the first two national-id files as front and back', async () => {
    const { bloc, usecase } = await load(GiggerFileType.nationalId, async () =>
      workerWith([giggerFileJson(), front, back]),
    );
    expect(usecase.fetchUser).toHaveBeenCalledExactlyOnceWith({ forceFetching: true });
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.content).toMatchObject({
      kind: 'loaded',
      giggerFile: { fileUrl: 'ids/front.jpg', reviewRejectionReason: 'Blurry' },
      backSideFile: { fileUrl: 'ids/back.jpg' },
      showResubmit: true,
    });
  });

  // Re-submit is expected with no file of the kind or with a rejected first file, and not for the
  // other statuses listed. The last row has a single national-id file, so its back side must be
  // null.
  it.each([
    { files: [], type: GiggerFileType.birthCertificate, resubmit: true, back: false },
    {
      files: [giggerFileJson({ status: 'pending_review' })],
      type: GiggerFileType.profilePicture,
      resubmit: false,
      back: false,
    },
    {
      files: [giggerFileJson({ status: 'approved' })],
      type: GiggerFileType.profilePicture,
      resubmit: false,
      back: false,
    },
    {
      files: [giggerFileJson({ status: 'not_submitted' })],
      type: GiggerFileType.profilePicture,
      resubmit: false,
      back: false,
    },
    {
      files: [giggerFileJson({ status: 'rejected' })],
      type: GiggerFileType.profilePicture,
      resubmit: true,
      back: false,
    },
    // Only the national id has a back side.
    {
      files: [giggerFileJson(), giggerFileJson()],
      type: GiggerFileType.profilePicture,
      resubmit: false,
      back: false,
    },
    { files: [front], type: GiggerFileType.nationalId, resubmit: true, back: false },
  ])(
    'offers Re-submit $resubmit for $type with $files.length file(s)',
    async ({ files, type, resubmit, back }) => {
      const { bloc } = await load(type, async () => workerWith(files));
      const content = bloc.state.content;
      expect(content.kind).toBe('loaded');
      // The expectation above does not narrow the type for TypeScript; this return does, and it is
      // not reached in a passing test.
      if (content.kind !== 'loaded') return;
      expect(content.showResubmit).toBe(resubmit);
      expect(content.backSideFile !== null).toBe(back);
    },
  );

  // A null worker and a plain Error both end as GenericException, while NoInternetException has to
  // come through as it is.
  it.each([
    { failure: 'no worker', fetch: async () => null, exception: GenericException },
    {
      failure: 'no connection',
      fetch: async () => {
        throw new NoInternetException('');
      },
      exception: NoInternetException,
    },
    {
      failure: 'a server error',
      fetch: async () => {
        throw new Error('HTTP 500');
      },
      exception: GenericException,
    },
  ])('ends the loading with a notice on $failure', async ({ fetch, exception }) => {
    const { bloc } = await load(GiggerFileType.nationalId, fetch);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.content.kind).toBe('failed');
    expect(bloc.state.exception).toBeInstanceOf(exception);
  });
});
