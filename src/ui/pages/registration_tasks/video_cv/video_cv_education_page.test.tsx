/*
 * Tests the education page on a real navigator, above a plain home page. One test follows its
 * button to the tutorial and inspects the arguments handed over, the other closes the page in
 * Arabic.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { PageRoute } from '@/ui/router/navigator';
import { provideValue } from '@/ui/router/provider';
import { VideoPlaybackAdapter } from '@/ui/widgets/media_adapters';
import { VideoCvEducationPage } from './video_cv_education_page';
import type { VideoCvTutorialPageProps } from './video_cv_tutorial_page';

function Home() {
  return <p>the home</p>;
}

/**
 * Pushes the page directly instead of opening it by a route name, then waits for its main region,
 * so each test starts with the page on screen.
 */
async function openEducation(locale = MivoraLocaleType.englishSaudiArabia) {
  const view = await renderRoutedPage(Home, {
    routeName: '/home',
    locale,
    navigatorProviders: [provideValue(VideoPlaybackAdapter, fakeVideoPlayback())],
  });
  act(() => {
    // The push is not awaited, because its promise settles only when the page is popped.
    void view.navigator.push(
      new PageRoute({ pageName: 'VideoCvEducationPage', builder: () => <VideoCvEducationPage /> }),
    );
  });
  await screen.findByRole('main');
  return view;
}

/**
 * The home route was opened by name and shows up as its routeName, while pushed pages show their
 * pageName. An entry that is not a PageRoute becomes an empty text, which keeps the positions
 * aligned.
 */
const pageNames = (routes: readonly unknown[]) =>
  routes.map((route) => (route instanceof PageRoute ? (route.pageName ?? route.routeName) : ''));

describe('VideoCvEducationPage', () => {
  it('explains the task and always opens the Arabic tutorial, staying below it', async () => {
    const { navigator } = await openEducation();
    expect(screen.getByRole('heading', { name: 'Record your video interview' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Watch an Example Video' }));
    // Comparing the whole stack shows that the education page stays below the tutorial instead of
    // being replaced.
    await waitFor(() =>
      expect(pageNames(navigator.routes)).toEqual(['/home', 'VideoCvEducationPage', 'VideoCvTutorialPage']),
    );
    const tutorial = navigator.routes.at(-1) as PageRoute;
    // Building the content gives the React element without rendering it, so the props can be
    // compared directly.
    expect((tutorial.buildContent() as ReactElement<VideoCvTutorialPageProps>).props).toEqual({
      giggerFileType: GiggerFileType.arabicVideoCv,
      openFromMyAccount: false,
    });
  });

  it('closes in Arabic', async () => {
    const { navigator } = await openEducation(MivoraLocaleType.arabicSaudiArabia);
    // The direction is set on an ancestor of the main region, so the nearest element with a dir
    // attribute is checked.
    expect(screen.getByRole('main').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(pageNames(navigator.routes)).toEqual(['/home']));
  });
});
