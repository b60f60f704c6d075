/*
 * Draws the side drawer of the blocked home from its props alone: the worker's name and the app
 * version come from `state`, and taps and closing go back to the parent through callbacks. The
 * component keeps no open flag of its own, so the drawer follows `open` and the parent has to
 * change it in `onClose`.
 */
import Box from '@mui/material/Box';
import { SideMenuDrawer } from '@/ui/pages/home/slide_menu/side_menu_drawer';
import { SideMenuFooter } from '@/ui/pages/home/slide_menu/side_menu_footer';
import { SideMenuHeader } from '@/ui/pages/home/slide_menu/side_menu_header';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import type { BlockedHomeState } from './blocked_home_state';

export interface BlockedSlideMenuProps {
  open: boolean;
  /**
   * The user in it may be unset; the header then gets an empty name and the drawer still renders.
   */
  state: BlockedHomeState;
  onClose: () => void;
  onLogout: () => void;
  onLegal: () => void;
}

const line = MivoraColors.pageGrey;

/** The blocked worker's drawer: who is signed in, logout, and the terms with the app version. */
export function BlockedSlideMenu({ open, state, onClose, onLogout, onLegal }: BlockedSlideMenuProps) {
  const { localizations } = useLanguageLook();
  return (
    <SideMenuDrawer open={open} onClose={onClose} testId="blocked-side-menu">
      <SideMenuHeader name={state.user?.personalData.name ?? ''} onClose={onClose} />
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
    </SideMenuDrawer>
  );
}
