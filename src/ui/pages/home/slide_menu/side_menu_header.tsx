/*
 * Draws the top of the menu: a close button pinned to the corner, with the picture and name
 * centred below it. It holds no state; the name comes in as text and closing is left to the
 * caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface SideMenuHeaderProps {
  /** The worker's full name; empty while none is known. */
  name: string;
  /**
   * Only asks for closing; the drawer goes away when its owner changes the open flag.
   */
  onClose: () => void;
}

/** The menu's top: the close control, the worker's picture and name. */
export function SideMenuHeader({ name, onClose }: SideMenuHeaderProps) {
  const { fontFamily, label } = useLanguageLook();
  // The top padding equals the close button's 48px plus the safe area, because the button is
  // positioned absolutely and takes no space of its own. With an inset of 44px the button covers
  // 44 to 92 and the picture starts at 92. Changing the button's size means changing the padding
  // too.
  return (
    <Box sx={{ position: 'relative', pt: 'calc(48px + env(safe-area-inset-top, 0px))', pb: 2 }}>
      <ButtonBase
        aria-label={label('close')}
        onClick={onClose}
        // Top left whatever the direction, in both homes.
        style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 4 }}
        sx={{ width: 48, height: 48, borderRadius: '50%', ...focusRing }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/closeScreen.png')}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={assetUrl('assets/images/profile.png')}
          alt=""
          sx={{ width: 72, height: 72, borderRadius: '50%' }}
        />
        <Box
          component="span"
          data-testid="side-menu-name"
          sx={{ fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
        >
          {name}
        </Box>
      </Box>
    </Box>
  );
}
