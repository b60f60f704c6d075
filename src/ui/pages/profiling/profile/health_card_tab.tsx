/*
 * Shows the health card as a single row whose form is decided by healthCardTabRow from the card
 * and the files. A card not applied for leads to the health card task, a known status leads to the
 * status page, and both report back through onReturn. The lookup table turns each status into a
 * text, a colour and an icon, so the rendering needs no case for each status.
 */
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { useNavigator } from '@/ui/router/navigator';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { type HealthCardTabStatus, healthCardTabRow } from './health_card_tab_row';

/**
 * What one status needs for its row. The text is stored as a key and localized at render, so the
 * table can be built once for every language.
 */
interface StatusLook {
  textKey: string;
  /**
   * Tints both the icon and the status text.
   */
  color: ArgbColor;
  iconAsset: string;
}

/**
 * Shared by two statuses: a card that is valid in itself and a card whose file was approved look
 * the same to the worker.
 */
const APPROVED: StatusLook = {
  textKey: 'health_card_status_title_approved',
  color: MivoraColors.mint,
  iconAsset: 'assets/images/home/registration_tasks/review_status_completed.png',
};

/**
 * The Record type demands an entry for each status, so adding one to HealthCardTabStatus without a
 * look here fails to compile.
 */
const LOOKS: Readonly<Record<HealthCardTabStatus, StatusLook>> = {
  expired: {
    textKey: 'profile_health_card_status_expired',
    color: MivoraColors.mediumGrey,
    iconAsset: 'assets/images/home/registration_tasks/review_status_open.png',
  },
  valid: APPROVED,
  pending: {
    textKey: 'waiting_list_tasks_pending',
    color: MivoraColors.tangerine,
    iconAsset: 'assets/images/clock.png',
  },
  rejected: {
    textKey: 'video_task_video_status_rejected_tilte',
    color: MivoraColors.strikeRed,
    iconAsset: 'assets/images/x_mark.png',
  },
  approved: APPROVED,
};

/**
 * The tappable frame common to both kinds of row; the caller supplies the icon, text and arrow as
 * children.
 */
function TabRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.5,
        textAlign: 'start',
        ...focusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}

export interface HealthCardTabProps {
  user: GiggerPersonalData;
  /** After the health card pages return, whatever their result. */
  onReturn: () => void;
}

/** The worker's health card in one row, leading to the task or to the card's status. */
export function HealthCardTab({ user, onReturn }: HealthCardTabProps) {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // Worked out again on every render, so the row follows the user passed in. A pending card with a
  // rejected file, for example, gives the status rejected, and so the red text with the x mark
  // icon.
  const row = healthCardTabRow(user.healthCard, user.files);
  // Returns a handler instead of navigating at once, so it can be called while rendering. The type
  // of the name admits just the two health card routes, and onReturn waits until the pushed page
  // is left.
  const open = (name: typeof RouteNames.haveAValidHealthCard | typeof RouteNames.healthCardStatus) => () =>
    void navigator.pushNamed(name).then(onReturn);
  const title = localize('shift_locked_health_card_label');
  // At most one of the two rows appears. For the kind none neither condition holds, leaving the
  // heading and the divider with nothing to tap between them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      <MivoraText text={localize('health_card_task_title')} color={MivoraColors.charcoal} variant="body" />
      {row.kind === 'notApplied' && (
        <TabRow onTap={open(RouteNames.haveAValidHealthCard)}>
          <RadioButtonUnchecked aria-hidden sx={{ color: cssColor(MivoraColors.grey) }} />
          <Box sx={{ flex: 1 }}>
            <MivoraText text={title} color={MivoraColors.black} variant="bodyLargeStrong" />
          </Box>
          <MirroredForwardArrow />
        </TabRow>
      )}
      {row.kind === 'status' && (
        <TabRow onTap={open(RouteNames.healthCardStatus)}>
          <TintedAssetIcon
            assetPath={LOOKS[row.status].iconAsset}
            color={LOOKS[row.status].color}
            size={24}
          />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <MivoraText text={title} color={MivoraColors.black} variant="bodyLargeStrong" />
            <MivoraText
              text={localize(LOOKS[row.status].textKey)}
              color={LOOKS[row.status].color}
              variant="body"
            />
          </Box>
          <MirroredForwardArrow color={MivoraColors.black} />
        </TabRow>
      )}
      <MivoraDivider color={MivoraColors.lineGrey} />
    </Box>
  );
}
