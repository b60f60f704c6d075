/*
 * Draws the worker's performance page from the states of one PerformanceBloc. User actions go to
 * the bloc as events (retry, certificate request), and each state comes back through the
 * BaseWidget builder, which shows a blank page while loading and otherwise the header with a body
 * chosen by content kind. Achievement texts go straight from a tab callback to the share sheet,
 * whereas a certificate takes the long way: event, download, then a state whose file the listener
 * shares. The selected tab is the only state kept in the component besides the bloc.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { logger } from '@/device/utils/logger';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { APIHeaderUsecase } from '@/domain/usecase/api_header_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { deviceShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { AchievementsTab } from './achievements_tab';
import { PerformanceBloc } from './performance_bloc';
import { PerformanceFetchedEvent, ShareExperienceCertificateButtonTaped } from './performance_event';
import { PerformanceHeader } from './performance_header';
import type { PerformanceState } from './performance_state';
import { PerformanceTabPages } from './performance_tab_pages';
import { StrikesTab } from './strikes_tab';

/**
 * Optional so that a caller can substitute its own share sheet; the device's sheet is the default.
 */
export interface PerformanceViewProps {
  shareSheet?: ShareSheet;
}

/** The worker's rating, totals, achievements, strikes and suspensions. */
export function PerformanceView({ shareSheet = deviceShareSheet }: PerformanceViewProps) {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const downloadPDFUsecase = useProvided(DownloadPDFUsecase);
  const apiHeaderUsecase = useProvided(APIHeaderUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The initializer function runs on the first render only, so one bloc lives as long as the
  // component. Building it directly in the body would make a new one on every render and lose the
  // loaded record.
  const [bloc] = useState(
    () => new PerformanceBloc(fetchUserUsecase, downloadPDFUsecase, apiHeaderUsecase, facts),
  );
  // Kept here and not in the tab pages, because those are unmounted while the state is loading.
  // After a certificate download the worker thus returns to the same tab.
  const [tab, setTab] = useState(0);

  // Nothing awaits this promise, so its rejection is caught here; otherwise it would surface as an
  // unhandled rejection. A failed share is only logged and the page stays as it is.
  const shareText = (title: string, message: string) => {
    logger.debug(`Sharing "${title}": ${message}`);
    shareSheet.shareText(`${title} \n${message}`).catch((error: unknown) => {
      logger.debug('The achievement could not be shared', error);
    });
  };

  const shareCertificate = (state: PerformanceState) => {
    const file = state.certificateToShare;
    // The listener also receives states without a file, such as a freshly loaded record, and must
    // ignore them.
    if (!file) return;
    shareSheet.shareFile(file, '*/*').catch((error: unknown) => {
      logger.debug('The certificate could not be shared', error);
    });
  };

  const body = (state: PerformanceState) => {
    const { content } = state;
    switch (content.kind) {
      case 'initial':
      case 'loading':
        return null;
      // Only a missing connection gets its own message; any other exception falls back to the
      // generic one. Retry adds the fetch event to the same bloc, so no new page is needed.
      case 'unavailable':
        return (
          <LoadFailedNotice
            message={localize(
              state.exception instanceof NoInternetException
                ? 'CommonWidgetsNoInternt'
                : 'generic_error_message',
            )}
            onRetry={() => bloc.add(new PerformanceFetchedEvent())}
          />
        );
      case 'loaded':
        return (
          <PerformanceTabPages
            labels={[localize('achievements_tab'), localize('strikes_tab')]}
            selected={tab}
            onSelect={setTab}
            pages={[
              <AchievementsTab
                key="achievements"
                record={content.record}
                isSaudi={state.isSaudi}
                onCertificateRequested={(key) => bloc.add(new ShareExperienceCertificateButtonTaped(key))}
                onShareText={shareText}
              />,
              <StrikesTab key="strikes" performance={content.record.performance} />,
            ]}
          />
        );
    }
  };

  // While loading, the whole page gives way to an empty white area, which unmounts the header, the
  // tabs and whatever local state they hold. Anything that must outlast a load belongs in this
  // component or in the bloc.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={shareCertificate}
      builder={(state: PerformanceState) =>
        state.loading ? (
          <Box
            component="main"
            sx={{ height: '100dvh' }}
            style={{ backgroundColor: cssColor(MivoraColors.white) }}
          />
        ) : (
          <Box
            component="main"
            sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
            style={{ backgroundColor: cssColor(MivoraColors.primary) }}
          >
            <Box sx={{ px: 1, pt: 1, flexShrink: 0 }}>
              <MirroredBackButton color={MivoraColors.white} onPressed={() => navigator.pop()} />
            </Box>
            <PerformanceHeader user={state.record?.user ?? null} countryType={state.countryType} />
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                borderTopLeftRadius: 20,
                borderTopRightRadius: 20,
                overflow: 'hidden',
              }}
              style={{ backgroundColor: cssColor(MivoraColors.white) }}
            >
              {body(state)}
            </Box>
          </Box>
        )
      }
    />
  );
}
