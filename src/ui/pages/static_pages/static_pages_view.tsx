/*
 * Draws a backend text page under a bar with a back button. The view takes the path from the
 * route, gives it to a bloc it keeps for its lifetime, and lets BaseWidget redraw the content for
 * each state. A failure replaces only the body, so the bar and its back button remain usable.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { HttpsOnlyMarkdown } from './https_only_markdown';
import { StaticPagesBloc } from './static_pages_bloc';
import type { StaticPagesState } from './static_pages_state';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: cssColor(MivoraColors.white),
};
const barStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, minHeight: 56 };
/**
 * minHeight 0 lets this flex child become smaller than its text, so the body scrolls by itself;
 * without it a long text would push past the screen's height.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' };

/** One backend text page: its title and its Markdown body. */
export function StaticPagesView() {
  const pagesUsecase = useProvided(PagesUsecase);
  // A route without the argument still gives the bloc a string, and the bloc's own path check
  // decides what happens to it.
  const url = useProvided(RouteArguments.url) ?? '';
  const navigator = useNavigator();
  const { fontFamily, localize } = useLanguageLook();
  // The initializer runs once per mount. Building the bloc in the render body would make a new
  // one, back in its loading state, on every redraw.
  const [bloc] = useState(() => new StaticPagesBloc(pagesUsecase, url));
  const titleStyle: CSSProperties = {
    margin: 0,
    fontFamily,
    ...MivoraTextStyles.titleRegular,
    color: cssColor(MivoraColors.primary),
  };

  // Also drawn before the fetch answers, when title and description are undefined; both fall back
  // to an empty string, so the bar shows while the text is on its way.
  const content = (state: StaticPagesState) => (
    <div style={pageStyle}>
      <header style={barStyle}>
        <MirroredBackButton color={MivoraColors.primary} onPressed={() => navigator.pop()} />
        {/* A title that is a localization key shows its text; any other shows as sent. */}
        <h1 style={titleStyle}>{localize(state.title ?? '')}</h1>
      </header>
      <main style={bodyStyle}>
        {state.failed ? (
          <p role="alert" style={{ fontFamily, textAlign: 'center', marginTop: 32 }}>
            {localize('generic_error_message')}
          </p>
        ) : (
          <HttpsOnlyMarkdown markdown={state.description ?? ''} fontFamily={fontFamily} />
        )}
      </main>
    </div>
  );

  return <BaseWidget bloc={bloc} showLoadingOverlay showAlertLabel handleNonFatalErrors builder={content} />;
}
