/*
 * Tests the details page of a video CV on a real navigator, with a fake in place of video
 * playback. A helper pushes the page above a plain one and hands back the navigator, the playback
 * and the pending result. The tests then check what each review status shows, when a new recording
 * is offered, and which result the page gives as it closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isolatedText } from '@/device/localizations/isolated_text';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { videoCvFile } from '@/testing/fixtures/video_cv_file';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { PageRoute } from '@/ui/router/navigator';
import { provideValue } from '@/ui/router/provider';
import { VideoPlaybackAdapter } from '@/ui/widgets/media_adapters';
import { showVideoCvDetailsPage, type VideoCvDetailsPageProps } from './video_cv_details_page';

/**
 * Stands under the details page, so that closing it leaves one route to count.
 */
function Below() {
  return <p>the list</p>;
}

/**
 * The pending result is returned inside an object on purpose. An async function that returned the
 * promise itself would wait for it, and it settles only when the page closes.
 */
async function openDetails(props: VideoCvDetailsPageProps, locale = MivoraLocaleType.englishSaudiArabia) {
  const playback = fakeVideoPlayback({ loadsAtOnce: true });
  const view = await renderRoutedPage(Below, {
    routeName: '/registrationTasks/videoCv/list',
    locale,
    navigatorProviders: [provideValue(VideoPlaybackAdapter, playback)],
  });
  // The resolved start value gives the variable a value before the callback assigns the real one,
  // since TypeScript does not follow assignments made inside a callback.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showVideoCvDetailsPage(view.navigator, props);
  });
  await screen.findByRole('main');
  return { ...view, playback, result };
}

/**
 * Gives undefined for an empty stack, and also when the top route is not a PageRoute.
 */
const topPageName = (routes: readonly unknown[]) => {
  const top = routes.at(-1);
  return top instanceof PageRoute ? top.pageName : undefined;
};

describe('VideoCvDetailsPage', () => {
  it('shows a rejected video with its reason, the video, the upload date and the re-record button', async () => {
    // submittedAt counts seconds, so the milliseconds from Date.parse are divided by 1000. Noon at
    // +03:00 is 09:00 UTC, which falls on 10 January in every zone from UTC-9 to UTC+14.
    const { playback } = await openDetails({
      giggerFile: videoCvFile({
        status: 'rejected',
        rejectionReason: 'the sound is too low',
        submittedAt: Date.parse('2026-01-10T12:00:00+03:00') / 1000,
      }),
      openFromMyAccount: false,
    });
    expect(screen.getByRole('heading', { name: 'Arabic Video CV' })).toBeInTheDocument();
    // The title and the description are separate elements, and text content joins them without a
    // space, hence "RejectedYour".
    expect(screen.getByRole('status')).toHaveTextContent(
      `RejectedYour video has been rejected because ${isolatedText('the sound is too low')}, Please retake the video`,
    );
    expect(screen.getByText('Uploaded 10 Jan 2026')).toBeInTheDocument();
    expect(playback.last?.source).toEqual({ networkUrl: 'https://files.test/a.webm', file: undefined });
    expect(screen.getByRole('button', { name: 'Record Arabic Video' })).toBeEnabled();
  });

  // In a replacement string, $& and $1 have a special meaning to String.replace, so the first row
  // proves that the reason is inserted literally. An empty or null reason leaves the bracketed
  // placeholder standing.
  it.each([
    { reason: 'it shows $& and $1', shown: `because ${isolatedText('it shows $& and $1')}, Please` },
    { reason: '', shown: 'because [Rejection Reason], Please' },
    { reason: null, shown: 'because [Rejection Reason], Please' },
  ])('puts the reason "$reason" in place as typed', async ({ reason, shown }) => {
    await openDetails({
      giggerFile: videoCvFile({ status: 'rejected', rejectionReason: reason }),
      openFromMyAccount: false,
    });
    expect(screen.getByRole('status')).toHaveTextContent(shown);
  });

  // Each row pairs a status with the button it allows. Only not_submitted and rejected offer one,
  // and its language follows the type of the file.
  it.each([
    { status: 'not_submitted', type: 'video_cv', description: 'N/A', button: 'Record Arabic Video' },
    { status: 'rejected', type: 'english_video_cv', description: 'rejected', button: 'Record English Video' },
    { status: 'pending_review', type: 'video_cv', description: 'is being reviewed', button: null },
    { status: 'approved', type: 'english_video_cv', description: 'approved', button: null },
  ])('offers a new recording of a $status $type: $button', async ({ status, type, description, button }) => {
    await openDetails({ giggerFile: videoCvFile({ status, type }), openFromMyAccount: false });
    expect(screen.getByRole('status')).toHaveTextContent(description);
    // queryAllByRole gives an empty list where getByRole would throw, so one comparison covers
    // rows with and without a button.
    const buttons = screen.queryAllByRole('button', { name: /^Record / });
    expect(buttons.map((shown) => shown.textContent)).toEqual(button ? [button] : []);
  });

  // The reason is 600 characters long. The test looks at the clamp styles instead of counting
  // visible lines.
  it('cuts a long description after three lines', async () => {
    await openDetails({
      giggerFile: videoCvFile({ status: 'rejected', rejectionReason: 'very long '.repeat(60) }),
      openFromMyAccount: false,
    });
    const description = screen.getByText(/very long/);
    expect(description).toHaveStyle({ WebkitLineClamp: '3', overflow: 'hidden' });
  });

  // The tutorial is popped twice. After false the details page is on top again and its result is
  // still pending; after true it closes as well and passes true on, leaving only the route below.
  it('gives true when the tutorial gives true, and stays for any other result', async () => {
    const { navigator, result } = await openDetails({
      giggerFile: videoCvFile({ status: 'rejected', type: 'english_video_cv' }),
      openFromMyAccount: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Record English Video' }));
    await waitFor(() => expect(topPageName(navigator.routes)).toBe('VideoCvTutorialPage'));
    act(() => navigator.pop(false));
    await waitFor(() => expect(topPageName(navigator.routes)).toBe('VideoCvDetailsPage'));

    await userEvent.click(screen.getByRole('button', { name: 'Record English Video' }));
    await waitFor(() => expect(topPageName(navigator.routes)).toBe('VideoCvTutorialPage'));
    act(() => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops without a result on close, in Arabic too', async () => {
    const { navigator, result } = await openDetails(
      { giggerFile: videoCvFile({ status: 'approved' }), openFromMyAccount: false },
      MivoraLocaleType.arabicSaudiArabia,
    );
    // The Arabic upload label shows that the locale reached the page before the close button is
    // looked up by its Arabic name.
    expect(screen.getByText(/^تم الرفع /)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
