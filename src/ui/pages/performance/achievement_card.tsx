/*
 * Draws one achievement as a single large button with a picture, a title, a description and an
 * optional note. Being locked changes the look and not the behaviour: a lock and a veil are added,
 * and the tap handler stays attached. What a tap opens is decided by the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export interface AchievementCardProps {
  title: string;
  description: string;
  /** Under the description, e.g. why an unlocked certificate cannot be downloaded. */
  note?: string;
  /**
   * An asset path and not a finished address; it goes through assetUrl when drawn.
   */
  picture: string;
  unlocked: boolean;
  onTap: () => void;
}

/** One achievement; a locked one is veiled with a lock but still opens its sheet. */
export function AchievementCard({
  title,
  description,
  note,
  picture,
  unlocked,
  onTap,
}: AchievementCardProps) {
  // The layers depend on their order: the veil has zIndex 1 and the lock 2, so the lock stays
  // bright above the veil while the picture and texts are dimmed. The picture's box is positioned
  // but has no zIndex of its own; giving it one below 1 would trap the lock under the veil. The
  // lock is centred by its inset, 16 + 32 + 16 = 64, so changing the picture size means changing
  // the inset too. The hidden overflow clips the veil to the rounded corners.
  return (
    <ButtonBase
      onClick={onTap}
      data-unlocked={unlocked}
      sx={{
        position: 'relative',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        borderRadius: 3,
        textAlign: 'start',
        overflow: 'hidden',
        boxShadow: `0 1px 3px ${cssColor(MivoraColors.black12)}`,
        backgroundColor: cssColor(MivoraColors.mediumGrey10),
        ...focusRing,
      }}
    >
      <Box sx={{ position: 'relative', width: 64, height: 64, flexShrink: 0 }}>
        <Box
          component="img"
          src={assetUrl(picture)}
          alt=""
          sx={{ width: 64, height: 64, objectFit: 'contain' }}
        />
        {unlocked ? null : (
          <Box
            component="img"
            data-testid="achievement-lock"
            src={assetUrl('assets/images/icon_basic_lock.png')}
            alt=""
            sx={{ position: 'absolute', inset: 16, width: 32, height: 32, zIndex: 2 }}
          />
        )}
      </Box>
      <Box sx={{ width: '65%', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="bodyLargeSemibold" />
        <MivoraText text={description} color={MivoraColors.darkGrey} variant="body" />
        {note ? <MivoraText text={note} color={MivoraColors.darkGrey} variant="footnoteSemibold" /> : null}
      </Box>
      {unlocked ? null : (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
          style={{ backgroundColor: cssColor(MivoraColors.lockVeil) }}
        />
      )}
    </ButtonBase>
  );
}
