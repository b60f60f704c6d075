/*
 * Opens the page above a '/legal' route with a fake pages service and checks what a reader sees.
 * The tests cover the rendered Markdown, the title's translation, and the error text with a
 * working back button. The path comes in through the RouteArguments.url provider, as the view
 * reads it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { StaticPageResult } from '@/domain/model/static_page_result';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { StaticPagesView } from './static_pages_view';

/**
 * One body with everything to be kept or dropped: a heading, a list, an https link, a script link,
 * an http link and raw HTML.
 */
const markdown = [
  '## Your rights',
  '',
  '- one',
  '- two',
  '',
  '[Site](https://mivora.test/terms) and [bad](javascript:alert(1)) and [plain](http://mivora.test)',
  '',
  '<b>bold</b><img src="x" onerror="alert(1)">',
].join('\n');

async function open(
  fetch: (path: string) => Promise<StaticPageResult>,
  locale = MivoraLocaleType.englishSaudiArabia,
) {
  // The spy is returned with the view so a test can check both the path and the number of calls.
  const fetchPageContent = vi.fn(fetch);
  const usecase = { fetchPageContent } as unknown as PagesUsecase; // only the one call is used
  return {
    fetchPageContent,
    ...(await renderRoutedPage(StaticPagesView, {
      routeName: '/static-content',
      below: ['/legal'],
      locale,
      providers: [
        provideValue(PagesUsecase, usecase),
        provideValue(RouteArguments.url, '/static-content/terms'),
      ],
    })),
  };
}

describe('StaticPagesView', () => {
  it('fetches the path once and renders the Markdown without its raw HTML', async () => {
    const { fetchPageContent } = await open(async () => new StaticPageResult('Terms', markdown));
    expect(await screen.findByRole('heading', { name: 'Your rights' })).toBeInTheDocument();
    expect(fetchPageContent).toHaveBeenCalledExactlyOnceWith('/static-content/terms');
    // 'Terms' is not a localization key, so it shows as sent; level 1 tells the page title from
    // the level 2 heading in the body.
    expect(screen.getByRole('heading', { level: 1, name: 'Terms' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Site' })).toHaveAttribute('href', 'https://mivora.test/terms');
    // The link's text remains as a plain span; only its role as a link is gone, because httpsOnly
    // gives no address for it.
    expect(screen.queryByRole('link', { name: 'bad' })).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'plain' })).not.toBeInTheDocument();
    const body = screen.getByTestId('static-page-body');
    // Looks for the elements themselves, since escaped or dropped HTML leaves neither a b nor an
    // img in the body.
    expect(body.querySelector('b, img')).toBeNull();
    expect(body).not.toHaveTextContent('onerror');
  });

  it('shows a title that is a localization key in the current language', async () => {
    await open(
      async () => new StaticPageResult('side_menu_about', 'text'),
      MivoraLocaleType.arabicSaudiArabia,
    );
    // The service sent a key, and the Arabic text proves it was looked up rather than printed.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('عن ميفورا');
  });

  it('shows the generic error after a failed fetch, and back still pops', async () => {
    const view = await open(async () => {
      throw new Error('timeout');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong! please try again');
    // The failed state has loading false, so the overlay must go; left in place, it would still
    // cover the page.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the route below is left, so the page popped itself once.
    await waitFor(() => expect(view.routeNames()).toEqual(['/legal']));
  });
});
