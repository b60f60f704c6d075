/*
 * Shows three slides in a sideways pager, with a back button and a footer of dots and a login
 * button laid over it. Scrolling is left to the browser: the scroll handler turns the offset into
 * a page, which drives the dots and is also remembered in a ref. When the text direction changes,
 * that remembered page is turned back into an offset. The back button and the system back share
 * one function, so both leave the page by the same rules.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { type NavigatorState, PageRoute, useNavigator, useWillPop } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ExpandingDotsIndicator } from '@/ui/shared/views/expanding_dots_indicator';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { pageFromScroll, scrollForPage } from './page_from_scroll';

/**
 * The order here is the swipe order, and the length feeds the dots and the "1 / 3" labels. The
 * picture name is also the React key, so it must be unique.
 */
const slides = [
  { picture: 'slide-1', textKey: 'introductionSlide1' },
  { picture: 'slide-2', textKey: 'introductionSlide2' },
  { picture: 'slide-3', textKey: 'introductionSlide3' },
] as const;

const buttonOrange = MivoraColors.accent;

const pageStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: '100dvh',
  background: cssColor(MivoraColors.black),
  overflow: 'hidden',
};
/**
 * Mandatory snapping makes the pager come to rest on a slide rather than between two.
 */
const pagerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
/**
 * Each slide is exactly as wide as the pager and can't shrink. The page calculation relies on
 * this, as it divides the offset by the pager's width. The snap stop keeps a fast swipe from
 * flying past a slide.
 */
const slideStyle: CSSProperties = {
  position: 'relative',
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
/**
 * The inline start follows the text direction, so the button changes sides in Arabic, and the
 * z-index keeps it above the pictures.
 */
const backStyle: CSSProperties = {
  position: 'absolute',
  top: 'calc(8px + env(safe-area-inset-top, 0px))',
  insetInlineStart: 8,
  zIndex: 1,
};
const footerStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 24,
  bottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
};

/** Back from the introduction: to what lies beneath, or to the country selection when nothing does. */
function leaveIntroduction(navigator: NavigatorState): void {
  // With nothing beneath, a pop would leave no page, so the introduction is swapped for the
  // country selection.
  if (!navigator.canPop()) {
    void navigator.pushReplacementNamed(RouteNames.countrySelection);
    return;
  }
  // The pop must come first, because currentRoute is then the page that lay beneath. With the
  // login beneath, the stack ends as login, country selection; with the country selection beneath,
  // it stays as that one page.
  navigator.pop();
  const beneath = navigator.currentRoute;
  const isCountrySelection =
    beneath instanceof PageRoute && beneath.routeName === RouteNames.countrySelection;
  // One page left that is not the country selection: it is added on top rather than doubled.
  if (!navigator.canPop() && !isCountrySelection) void navigator.pushNamed(RouteNames.countrySelection);
}

/** Three full-screen slides about the work, leading to sign-in. */
export function IntroductionView() {
  const { direction, fontFamily, localize } = useLanguageLook();
  const navigator = useNavigator();
  const pagerRef = useRef<HTMLElement>(null);
  // The nearest whole page, kept in a ref so that the direction effect can read the latest value
  // without running again on each scroll.
  const shownPage = useRef(0);
  const [position, setPosition] = useState(0);

  const onBackPressed = () => leaveIntroduction(navigator);
  useWillPop(() => {
    onBackPressed();
    // The back handling above decides where to go; the route is not popped a second time.
    return false;
  });

  // A language switch flips the pager's direction; the slide that was shown stays in view.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the wrong slide does not flash. Page 2 on a 360 px pager
    // is offset 720 left to right and -720 right to left.
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = scrollForPage(shownPage.current, pager.clientWidth, direction);
  }, [direction]);

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    // The position stays fractional so the dots can move with the finger, while the ref takes the
    // rounded page. At offset 180 of a 360 px pager the position is 0.5 and the remembered page is
    // 1.
    const page = pageFromScroll(pager.scrollLeft, pager.clientWidth, slides.length);
    shownPage.current = Math.round(page);
    setPosition(page);
  };

  // Built on each render because the font family depends on the language; the inline inset holds
  // for both directions.
  const slideTextStyle: CSSProperties = {
    position: 'absolute',
    insetInline: '10%',
    bottom: 'calc(190px + env(safe-area-inset-bottom, 0px))',
    margin: 0,
    textAlign: 'center',
    color: cssColor(MivoraColors.white),
    fontFamily,
    ...MivoraTextStyles.heading,
  };
  const buttonStyle: CSSProperties = {
    height: 50,
    width: '100%',
    border: 0,
    borderRadius: 12,
    background: cssColor(buttonOrange),
    color: cssColor(MivoraColors.white),
    fontFamily,
    ...MivoraTextStyles.introductionButton,
    cursor: 'pointer',
  };

  return (
    <main dir={direction} style={pageStyle}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area takes focus so the slides can be scrolled with the arrow keys too. */}
      <section ref={pagerRef} tabIndex={0} style={pagerStyle} onScroll={onScroll}>
        {slides.map((slide, index) => (
          <section
            key={slide.picture}
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${slides.length}`}
            style={slideStyle}
          >
            <img src={assetUrl(`assets/images/${slide.picture}.svg`)} alt="" style={pictureStyle} />
            <p style={slideTextStyle}>{localize(slide.textKey)}</p>
          </section>
        ))}
      </section>
      <div style={backStyle}>
        <MirroredBackButton color={MivoraColors.primary} onPressed={onBackPressed} />
      </div>
      <div style={footerStyle}>
        <ExpandingDotsIndicator
          count={slides.length}
          position={position}
          label={`${Math.round(position) + 1} / ${slides.length}`}
        />
        <button type="button" style={buttonStyle} onClick={() => void navigator.pushNamed(RouteNames.login)}>
          {localize('getStarted')}
        </button>
      </div>
    </main>
  );
}
