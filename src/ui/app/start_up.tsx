import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { MivoraLocalizationsDelegate } from '@/device/localizations/mivora_localizations_delegate';
import { logger } from '@/device/utils/logger';
import { environment } from '@/generated_environment';
import { initializeDefaultFirebaseApp } from '@/platform/firebase_app';
import { buildTypeFrom } from '@/ui/environment';
import { SplashBackdrop } from '@/ui/pages/splash/splash_backdrop';
import { AppErrorBoundary } from './app_error_boundary';
import { installErrorHooks } from './error_hooks';
import { firebaseWebOptions } from './firebase_options';
import { StartUpFailure } from './start_up_failure';
import { applyTextScale } from './text_scale';

/**
 * The crash report with its masking comes in the splash steps' chunk, which needs it too: the first
 * frame never runs it. Never fails, like the report itself, even when that chunk cannot be fetched.
 */
function reportSentryException(error: unknown): Promise<void> {
  return import('@/device/utils/crash_report').then(
    (crashReport) => crashReport.reportSentryException(error),
    (failure: unknown) =>
      logger.error(
        `Loading the crash report failed: ${String(failure)}; original exception: ${String(error)}`,
      ),
  );
}

/**
 * Start-up in its fixed order; a failure before the root exists stops start-up. The splash's calls wait
 * for `backendReady`: a fake backend starts while the splash's logo is drawn.
 */
export async function main(
  container: HTMLElement,
  backendReady: Promise<void> = Promise.resolve(),
): Promise<void> {
  // The root with the theme, the router and the services comes in a chunk of its own, fetched from the
  // start; meanwhile the first frame draws the splash's logo, which needs neither.
  const appRoot = import('./app_root');
  // The splash's steps and their services come in a smaller chunk, fetched beside it, so that their
  // calls overlap the root's arrival rather than follow it.
  const startUpCalls = import('./start_up_calls');
  // Start-up may stop before the root is drawn; a chunk that fails then is not reported on its own.
  appRoot.catch(() => undefined);
  startUpCalls.catch(() => undefined);
  backendReady.catch(() => undefined);
  await initializeDefaultFirebaseApp(firebaseWebOptions());
  installErrorHooks(reportSentryException);
  await LocalStorageUsecase.init();
  const storage = new LocalStorageUsecase();
  const buildType = buildTypeFrom(environment.buildType);
  // The localization delegate is ready before the first frame, as the pages expect their texts.
  await new MivoraLocalizationsDelegate(storage).load();
  // After the texts, which read the stored language before a signed-out start wipes the store.
  const startUp = Promise.all([startUpCalls, backendReady]).then(([{ startSplashSteps }]) =>
    startSplashSteps(storage),
  );
  applyTextScale();
  const root = createRoot(container);
  const draw = (content: ReactNode) =>
    root.render(
      <AppErrorBoundary report={reportSentryException} fallback={<StartUpFailure />}>
        {content}
      </AppErrorBoundary>,
    );
  draw(<SplashBackdrop bottomText={MivoraLocalizations.current.getLocalized('Splash_text') ?? ''} />);
  // The root replaces the logo by a plain update: as the retry of a suspended subtree, React would hold
  // it back until 300 ms after the logo first showed, though the root is ready well before that.
  Promise.all([appRoot, startUp])
    .then(([{ MyApp, prepareApp }, services]) => {
      prepareApp(storage);
      draw(<MyApp environment={buildType} storage={storage} startUp={services} />);
    })
    .catch((error: unknown) => {
      void reportSentryException(error);
      draw(<StartUpFailure />);
    });
}
