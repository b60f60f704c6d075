/*
 * Checks the introduction on a real route stack: the order of the slides, where the button and
 * both kinds of back lead, the dots during a swipe, and the mirrored layout. Most back cases
 * compare the names left on the navigator's stack, since a wrong rule shows there as a doubled or
 * a lost page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderRouteStack } from '@/testing/render_route_stack';
import { PageRoute } from '@/ui/router/navigator';
import { IntroductionView } from './introduction_view';

const texts = {
  introductionSlide1: 'Start your flexible work in malls, restaurants & events',
  introductionSlide2: 'Earn weekly additional income',
  introductionSlide3: 'Work whenever you are free!',
  getStarted: 'Get Started',
  Back: 'Back',
};

/**
 * A route that is not a PageRoute becomes "?", so an unexpected kind of route fails the comparison
 * instead of being skipped.
 */
const routeNames = (routes: readonly unknown[]) =>
  routes.map((route) => (route instanceof PageRoute ? route.routeName : '?'));

function renderIntroduction(locale = MivoraLocaleType.englishSaudiArabia) {
  return renderRouteStack('/introduction', () => <IntroductionView />, { locale, texts });
}

describe('IntroductionView', () => {
  it('shows the three slides in order', () => {
    renderIntroduction();
    // The slides count as regions because they have a label; the pager around them is a section
    // without a name and is not found here.
    const slides = screen.getAllByRole('region');
    expect(slides.map((slide) => slide.textContent)).toEqual([
      texts.introductionSlide1,
      texts.introductionSlide2,
      texts.introductionSlide3,
    ]);
  });

  it('"Get Started" pushes the login from the first slide', async () => {
    const { navigator, opened } = renderIntroduction();
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(opened).toEqual([{ name: '/login', args: undefined }]);
    expect(routeNames(navigator.routes)).toEqual(['/introduction', '/login']);
  });

  it('back on the only page replaces it with the country selection', async () => {
    const { navigator } = renderIntroduction();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigator.routes)).toEqual(['/countrySelection']);
  });

  // The view's own handler replaces the page and then refuses the pop. If it allowed the pop, the
  // navigator would act a second time on the new page.
  it('the system back does the same and does not pop twice', async () => {
    const { navigator } = renderIntroduction();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames(navigator.routes)).toEqual(['/countrySelection']);
  });

  it('back above the country selection returns to it without doubling it', async () => {
    // The stack goes from the introduction alone to the country selection alone, then to the
    // country selection with the introduction on top.
    const { navigator } = renderIntroduction();
    act(() => {
      void navigator.pushReplacementNamed('/countrySelection');
    });
    act(() => {
      void navigator.pushNamed('/introduction');
    });
    // The last Back button is taken in case the lookup finds more than one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(routeNames(navigator.routes)).toEqual(['/countrySelection']);
  });

  it('the dots follow a swipe', () => {
    renderIntroduction();
    const pager = screen.getAllByRole('region')[0].parentElement as HTMLElement;
    // The page is worked out from the pager's width, and a width of 0 would give page 0 at any
    // offset. With 360 set, an offset of 720 is page 2, the third dot.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 360 });
    const currentDot = () =>
      screen.getAllByTestId('page-dot').findIndex((dot) => dot.dataset.current === 'true');
    expect(currentDot()).toBe(0);
    pager.scrollLeft = 720;
    fireEvent.scroll(pager);
    expect(currentDot()).toBe(2);
    expect(screen.getByRole('img', { name: '3 / 3' })).toBeInTheDocument();
  });

  it('is mirrored in Arabic', () => {
    renderIntroduction(MivoraLocaleType.arabicSaudiArabia);
    expect(screen.getByRole('main')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId('back-arrow')).toHaveStyle({ transform: 'scaleX(-1)' });
  });
});
