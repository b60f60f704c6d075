/*
 * Renders the list page with a faked worker fetch and fake video playback, then checks its rows,
 * its failure message, closing and the pages it opens. The tests go through openList, which
 * returns only after the fetch was called and its results have settled, so later queries see the
 * finished list. They read the screen through rows and the navigation stack through topPage or the
 * view's own records.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { settle } from '@/testing/settle';
import { PageRoute } from '@/ui/router/navigator';
import { provideValue } from '@/ui/router/provider';
import { VideoPlaybackAdapter } from '@/ui/widgets/media_adapters';
import { VideoCvListPage } from './video_cv_list_view';

const LIST = '/registrationTasks/videoCv/list';

/**
 * The fetch is passed as a function, so that a test can answer with a worker or throw as a failed
 * request would.
 */
async function openList(
  fetchUser: () => Promise<Gigger | null>,
  options: { below?: string[]; locale?: MivoraLocaleType } = {},
) {
  const usecase = { fetchUser: vi.fn(fetchUser) };
  const playback = fakeVideoPlayback();
  const view = await renderRoutedPage(VideoCvListPage, {
    routeName: LIST,
    below: options.below ?? ['/home'],
    locale: options.locale,
    // Only the call the page makes is faked.
    providers: [provideValue(FetchUserUsecase, usecase as unknown as FetchUserUsecase)],
    navigatorProviders: [provideValue(VideoPlaybackAdapter, playback)],
  });
  // Also proves in each test that the page asks for a fresh worker; the settling after it lets the
  // state that follows the fetch be drawn before anything is asserted.
  await waitFor(() => expect(usecase.fetchUser).toHaveBeenCalledWith({ forceFetching: true }));
  await act(() => settle());
  return { ...view, usecase, playback };
}

const withFiles = (files: Record<string, unknown>[]) => async () =>
  new Gigger(giggerPersonalData({ files }), null);

const rows = () => within(screen.getByRole('main')).queryAllByRole('listitem');
/**
 * A page pushed directly is known by its pageName, such as VideoCvDetailsPage; one without it
 * falls back to its route name, which is how the list itself is recognised. An entry that is no
 * PageRoute gives undefined.
 */
const topPage = (routes: readonly unknown[]) => {
  const top = routes.at(-1);
  return top instanceof PageRoute ? (top.pageName ?? top.routeName) : undefined;
};

describe('VideoCvListPage', () => {
  it('shows the Arabic video with its review chip and date, then the English invitation', async () => {
    // The first file is the fixture's default, which is no video CV and must be filtered out: two
    // files go in, and one video row and one invitation come out.
    const { playback } = await openList(
      withFiles([
        giggerFileJson(),
        giggerFileJson({
          type: 'video_cv',
          status: 'rejected',
          path: 'https://files.test/a.webm',
          submittedAt: Date.parse('2026-01-10T12:00:00+03:00') / 1000,
        }),
      ]),
    );
    const [video, invitation] = rows();
    expect(rows()).toHaveLength(2);
    expect(within(video).getByRole('button', { name: 'Arabic Video CV Rejected' })).toBeInTheDocument();
    // The file was submitted at noon in UTC+3, which is 09:00 UTC, so nearby time zones show the
    // same day. The fixture divides by 1000 because submittedAt counts seconds.
    expect(within(video).getByRole('button', { name: 'Uploaded 10 Jan 2026' })).toBeInTheDocument();
    // One controller for two rows: an invitation has no video to load.
    expect(playback.controllers.map((controller) => controller.source.networkUrl)).toEqual([
      'https://files.test/a.webm',
    ]);
    expect(
      within(invitation).getByRole('button', {
        name: 'English Video CV (Optional) Record the video Interview',
      }),
    ).toBeInTheDocument();
  });

  // A scheme-relative address, a script address and a plain http one: the row comes from the
  // file's record and stays, but no playback controller may be made for its address.
  it.each(['//evil.example/a.webm', 'javascript:alert(1)', 'http://evil.example/a.webm'])(
    'keeps the row of a video at %s but loads nothing from it',
    async (path) => {
      const { playback } = await openList(
        withFiles([giggerFileJson({ type: 'video_cv', status: 'rejected', path })]),
      );
      expect(within(rows()[0]).getByRole('button', { name: 'Arabic Video CV Rejected' })).toBeInTheDocument();
      expect(playback.controllers).toEqual([]);
    },
  );

  it('tells of a worker it could not read and invites no recording', async () => {
    await openList(async () => {
      throw new Error('HTTP 503');
    });
    // The bloc swaps the plain Error for a GenericException, so the worker reads the general
    // message and not the text HTTP 503.
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });

  it('shows both videos and no invitation for a worker with both', async () => {
    await openList(
      withFiles([
        giggerFileJson({ type: 'english_video_cv', status: 'approved' }),
        giggerFileJson({ type: 'video_cv', status: 'pending_review' }),
      ]),
    );
    // The rows keep the order of the given files, English first here. The patterns are anchored
    // only at the start, so whatever follows the review text is left open.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^English Video CV \(Optional\)Approved/),
      expect.stringMatching(/^Arabic Video CVPending Review/),
    ]);
    expect(screen.queryByText('Record the video Interview')).toBeNull();
  });

  // Both cases end without rows, for different reasons: the first worker was read but has no video
  // CV, and even then no invitations are listed; the second could not be read at all.
  it.each([
    { case: 'a worker without video CVs', fetch: withFiles([giggerFileJson()]) },
    {
      case: 'a failed fetch',
      fetch: async () => {
        throw new Error('HTTP 503');
      },
    },
  ])('shows the title and no rows for $case, and close still leads home', async ({ fetch }) => {
    // Two pages lie below the list, so that a close that merely popped one page would end on the
    // recorder and fail the check for the home alone.
    const view = await openList(fetch, { below: ['/home', '/registrationTasks/videoCv/record'] });
    expect(screen.getByRole('heading', { name: 'Video CV' })).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
    expect(view.pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]);
  });

  it('opens the details of a tapped video and the tutorial of a tapped invitation, fetching nothing again', async () => {
    const view = await openList(
      withFiles([giggerFileJson({ type: 'english_video_cv', status: 'rejected' })]),
    );
    const [video, invitation] = rows();
    await userEvent.click(within(video).getByRole('button', { name: /^Uploaded / }));
    await waitFor(() => expect(topPage(view.navigator.routes)).toBe('VideoCvDetailsPage'));
    expect(screen.getByRole('button', { name: 'Record English Video' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(topPage(view.navigator.routes)).toBe(LIST));

    // The invitation was found before the details page opened, and tapping it now works only if
    // the list stayed mounted underneath.
    await userEvent.click(within(invitation).getByRole('button'));
    await waitFor(() => expect(topPage(view.navigator.routes)).toBe('VideoCvTutorialPage'));
    // The single call is the one made on opening; neither the taps nor the return from the details
    // add another.
    expect(view.usecase.fetchUser).toHaveBeenCalledTimes(1);
  });

  it('mirrors the row arrow in Arabic', async () => {
    await openList(withFiles([giggerFileJson({ type: 'video_cv', status: 'approved' })]), {
      locale: MivoraLocaleType.arabicSaudiArabia,
    });
    // The arrow is one image for both directions, so right-to-left reading is shown by flipping it
    // horizontally.
    const arrow = rows()[0].querySelector('img[src$="video_cv_list_item_arrow_button.png"]');
    expect(arrow).toHaveStyle({ transform: 'scaleX(-1)' });
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
  });
});
