/*
 * Shows a shift's contract in a frame and lets the user share its PDF. The view takes the
 * assignment from the route and the use cases from the providers, builds the bloc from them and
 * hands its states to two places: the builder draws the lasting content, and the listener acts on
 * the result of a download. The page part sends events back to the bloc when the frame has loaded,
 * on retry and on share, so it keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DownloadPDFUsecase } from '@/device/files/download_pdf_usecase';
import { FetchBackendPageUsecase } from '@/device/files/fetch_backend_page_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { logger } from '@/device/utils/logger';
import { ShiftContractUsecase } from '@/domain/usecase/shift_contract_usecase';
import { deviceShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { FETCHED_PAGE_SANDBOX } from '@/ui/shared/web_frame_sandbox';
import { LoadFailedNotice } from '@/ui/widgets/load_failed_notice';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { ShiftContractBloc } from './shift_contract_bloc';
import {
  ShareShiftContractButtonTapped,
  ShiftContractContentLoadedEvent,
  ShiftContractRequestedEvent,
} from './shift_contract_event';
import type { ShiftContractState } from './shift_contract_state';

const FAILURE_NOTICE_MS = 3000;
// Lets the file's name tell the share targets its type.
const ANY_TYPE = '*/*';

export interface ShiftContractViewProps {
  /** For tests: the platform's share sheet. */
  shareSheet?: ShareSheet;
}

/** A booked shift's legal contract as the backend renders it, and its PDF to share. */
export function ShiftContractView({ shareSheet = deviceShareSheet }: ShiftContractViewProps = {}) {
  const assignment = useRequiredArgument(RouteArguments.assignment);
  // The use cases are looked up here because hooks may not be called inside the useState
  // initializer below.
  const shiftContractUsecase = useProvided(ShiftContractUsecase);
  const downloadPdfUsecase = useProvided(DownloadPDFUsecase);
  const fetchBackendPageUsecase = useProvided(FetchBackendPageUsecase);
  const navigator = useNavigator();
  // The initializer form keeps one bloc across renders. Building it directly in the body would
  // make a new one on each render and lose the fetched page.
  const [bloc] = useState(
    () =>
      new ShiftContractBloc(assignment, {
        shiftContractUsecase,
        downloadPdfUsecase,
        fetchBackendPageUsecase,
      }),
  );

  // Acts on a result that a single state carries: loading the page, the frame's load and the start
  // of a download all set download back to none. A second download of the same file therefore
  // still arrives as a change from none to downloaded.
  const listener = (state: ShiftContractState) => {
    const { download } = state;
    if (download.kind === 'downloaded') {
      // Sharing runs outside the bloc, so a rejection is caught here; it is logged and leaves the
      // page and the button as they are.
      shareSheet
        .shareFile(download.file, ANY_TYPE)
        .catch((error: unknown) => logger.warn('The contract could not be shared', error));
    } else if (download.kind === 'failed') {
      // The notice is not waited for; void marks the result as dropped on purpose.
      void SnackAlert.showCustomNotification(
        MivoraLocalizations.localize('generic_error_message'),
        FAILURE_NOTICE_MS,
        MivoraColors.materialRed,
      );
    }
  };

  return (
    <BaseWidget
      bloc={bloc}
      builder={(state) => <ContractPage state={state} bloc={bloc} onBack={() => navigator.pop()} />}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
    />
  );
}

interface ContractPageProps {
  state: ShiftContractState;
  bloc: ShiftContractBloc;
  onBack: () => void;
}

/**
 * Draws from content alone and leaves download to the listener. While waiting, the bordered box
 * stays empty; a fetched page puts the frame in it, and a failure puts the retry notice there
 * instead.
 */
function ContractPage({ state, bloc, onBack }: ContractPageProps) {
  const { localize, label } = useLanguageLook();
  const { content } = state;
  // The main box is as tall as the screen and the middle one takes the space left over. Its
  // minHeight of 0 lets it shrink below its content's height, so the frame does not push the share
  // button off the screen.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <CenteredTitleAppBar title={localize('legal_contract')} onBack={onBack} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          m: 2,
          borderRadius: 2,
          overflow: 'hidden',
          border: `1px solid ${cssColor(MivoraColors.slateGrey50)}`,
          backgroundColor: cssColor(MivoraColors.white),
        }}
      >
        {content.kind === 'page' ? (
          // The page is the backend's text, shown in its own opaque origin without scripts: it never
          // joins the app's document.
          <iframe
            title={label('contractPage')}
            srcDoc={content.html}
            sandbox={FETCHED_PAGE_SANDBOX}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
            onLoad={() => bloc.add(new ShiftContractContentLoadedEvent())}
          />
        ) : null}
        {content.kind === 'failed' ? (
          <LoadFailedNotice
            message={localize('generic_error_message')}
            onRetry={() => bloc.add(new ShiftContractRequestedEvent())}
          />
        ) : null}
      </Box>
      <Box sx={{ px: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <RoundedButton
          title={localize('shift_legal_contract_share_button')}
          fullWidth
          enabled={content.kind === 'page'}
          onTap={() => {
            // The enabled flag above does not narrow the type, so the kind is tested again to
            // reach content.contract.
            if (content.kind === 'page') bloc.add(new ShareShiftContractButtonTapped(content.contract));
          }}
          look={{
            fill: MivoraColors.white,
            label: MivoraColors.black,
            border: MivoraColors.slateGrey50,
            radius: 24,
          }}
          disabledLook={{
            fill: MivoraColors.white,
            label: MivoraColors.grey,
            border: MivoraColors.slateGrey50,
            radius: 24,
          }}
        />
      </Box>
    </Box>
  );
}
