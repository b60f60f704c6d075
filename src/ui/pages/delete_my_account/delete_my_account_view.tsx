/*
 * Draws the account deletion page and connects it to its bloc. `content` renders each state: the
 * rows send the picked reason to the bloc, and the delete button sends the confirmation once a
 * reason is selected. A failure does not change the layout; the listener shows a notice for it
 * instead. Cancel and the back button only pop the route, and nothing here navigates after a
 * success, as the logout takes care of that.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { showDeletionFailureNotice } from '@/ui/shared/alerts/deletion_failure_notice';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontWeights, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { PageColumn } from '@/ui/widgets/page_column';
import { RadioChoiceRow } from '@/ui/widgets/radio_choice_row';
import { DeleteMyAccountBloc } from './delete_my_account_bloc';
import { ConfirmAccountDeletionTapped, OnReasonSelectedEvent } from './delete_my_account_event';
import type { DeleteMyAccountState } from './delete_my_account_state';

const red = MivoraColors.strikeRed;
const warningRed = MivoraColors.inputErrorRed;
const grey = MivoraColors.lineGrey;

/**
 * The fixed warning box about what deletion does. `pre-line` keeps the line breaks contained in
 * the translated message, which would otherwise run together into one paragraph.
 */
function DeletionInfo() {
  const { fontFamily, localize } = useLanguageLook();
  return (
    <Box sx={{ backgroundColor: cssColor(MivoraColors.strikeRed10), p: 2, borderRadius: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <CancelOutlined aria-hidden sx={{ color: cssColor(warningRed) }} />
        <Box
          component="span"
          sx={{ fontFamily, fontWeight: MivoraFontWeights.strong, color: cssColor(warningRed) }}
        >
          {localize('deleting_your_account')}
        </Box>
      </Box>
      <Box component="p" sx={{ m: 0, fontFamily, whiteSpace: 'pre-line' }}>
        {localize('deleting_your_account_msg')}
      </Box>
    </Box>
  );
}

/**
 * The selection is read from `state` and not kept in the rows, so a tapped row looks checked only
 * after the bloc has emitted its new state.
 */
interface ReasonRowsProps {
  state: DeleteMyAccountState;
  onSelect: (reason: AccountDeletionReason) => void;
}

function ReasonRows({ state, onSelect }: ReasonRowsProps) {
  // Undefined when no reason is selected.
  const selectedId = state.selectedReason?.id;
  // With `minHeight: 0` the group may become smaller than its rows, so a long list scrolls inside
  // it and the warning and buttons keep their place below. Rows are keyed by id, with the name as
  // the fallback for a reason without one.
  return (
    <Box role="radiogroup" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {state.reasons.map((reason) => {
        // The first test matters when nothing is selected: a reason whose own id is undefined
        // would otherwise equal the missing selection and appear checked.
        const checked = selectedId !== undefined && reason.id === selectedId;
        return (
          <RadioChoiceRow
            key={reason.id ?? reason.name ?? ''}
            text={reason.name ?? ''}
            backendText
            checked={checked}
            onSelect={() => onSelect(reason)}
            dividerColor={grey}
          />
        );
      })}
    </Box>
  );
}

/** The worker picks why they leave, then deletes the account; success ends on the sign-in page. */
export function DeleteMyAccountPage() {
  const accountDeletionUseCase = useProvided(AccountDeletionUseCase);
  const logoutUsecase = useProvided(LogoutUsecase);
  const navigator = useNavigator();
  const { fontFamily, localize } = useLanguageLook();
  // The function form creates the bloc on the first render only. A new one on each render would
  // lose the loaded reasons and the selection.
  const [bloc] = useState(() => new DeleteMyAccountBloc(accountDeletionUseCase, logoutUsecase));

  // The main column takes the height left under the app bar, and its `minHeight: 0` is needed for
  // the scrolling of the reason rows inside it. Delete is enabled by the selection alone, so after
  // a refusal, which keeps the selection, it can be pressed again straight away. The bottom
  // padding adds the device's safe area to the usual 16 pixels.
  const content = (state: DeleteMyAccountState) => (
    <PageColumn
      appBar={<CenteredTitleAppBar title={localize('delete_account')} onBack={() => navigator.pop()} />}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 2,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/deletion/stop_illustration.png')}
          alt=""
          sx={{ alignSelf: 'center', height: 120, maxWidth: '100%', objectFit: 'contain' }}
        />
        <Box component="h2" sx={{ m: 0, fontFamily, ...MivoraTextStyles.subtitle }}>
          {localize('why_are_you_deleting')}
        </Box>
        <ReasonRows state={state} onSelect={(reason) => bloc.add(new OnReasonSelectedEvent(reason))} />
        <DeletionInfo />
        <MivoraDivider color={grey} />
        <MivoraButton
          title={localize('delete_account')}
          fullWidth
          enabled={state.selectedReason !== null}
          onTap={() => bloc.add(new ConfirmAccountDeletionTapped())}
          backgroundColor={red}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
        <MivoraButton
          title={localize('video_task_recording_retake_confirmation_cta_cancel')}
          fullWidth
          enabled
          onTap={() => navigator.pop()}
          backgroundColor={MivoraColors.white}
          textColor={red}
          borderColor={MivoraColors.strikeRed70}
        />
      </Box>
    </PageColumn>
  );

  // The overlay follows the loading flag of the state, from the first load of the reasons and
  // again during the deletion.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={(state) => {
        // Runs as a listener and not in the builder, because showing a notice is a side effect and
        // must not happen while rendering. It serves both a failed load and a failed deletion, as
        // both set `hasError`.
        if (state.hasError) showDeletionFailureNotice();
      }}
      builder={content}
    />
  );
}
