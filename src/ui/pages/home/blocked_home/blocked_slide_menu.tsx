import AccountCircle from '@mui/icons-material/AccountCircle';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { SideMenuFooter } from '@/ui/pages/home/slide_menu/side_menu_footer';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import type { BlockedHomeState } from './blocked_home_state';

export interface BlockedSlideMenuProps {
  open: boolean;
  state: BlockedHomeState;
  onClose: () => void;
  onLogout: () => void;
  onLegal: () => void;
}

const line = MivoraColors.pageGrey;

/** The blocked worker's drawer: who is signed in, logout, and the terms with the app version. */
export function BlockedSlideMenu({ open, state, onClose, onLogout, onLegal }: BlockedSlideMenuProps) {
  const { fontFamily, localizations, label } = useLanguageLook();
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: 'min(85vw, 320px)' } } }}
    >
      <Box
        data-testid="blocked-side-menu"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: cssColor(MivoraColors.white),
        }}
      >
        <Box sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
          <IconButton aria-label={label('close')} onClick={onClose} sx={{ width: 48, height: 48, m: 0.5 }}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 2 }}>
          <AccountCircle aria-hidden sx={{ fontSize: 72, color: cssColor(MivoraColors.lightGrey) }} />
          <Box component="span" sx={{ fontFamily, fontSize: 16, color: cssColor(MivoraColors.black) }}>
            {state.user?.personalData.name ?? ''}
          </Box>
        </Box>
        <MivoraDivider color={line} />
        {/* Looked up without the key fallback: a table without it shows no text. */}
        <MenuListRow
          text={localizations.getLocalized('Logout') ?? ''}
          textColor={MivoraColors.primary}
          onTap={onLogout}
        />
        <MivoraDivider color={line} />
        <Box sx={{ flex: 1 }} />
        <SideMenuFooter version={state.version} onLegal={onLegal} />
      </Box>
    </Drawer>
  );
}
