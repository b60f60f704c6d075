/*
 * Draws the menu's bottom row as one button, with the terms text at one end and the version at the
 * other. A tap anywhere on it, the version included, runs the legal handler through the single-tap
 * wrapper.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface SideMenuFooterProps {
  /** The app's version text; ".." until it is known. */
  version: string | null | undefined;
  /**
   * The slide menu passes a handler that pushes the legal page and closes the drawer.
   */
  onLegal: () => void;
}

/** The menu's last row: the terms entry and the app's version. */
export function SideMenuFooter({ version, onLegal }: SideMenuFooterProps) {
  // The version span is forced left to right, so "v3.4.0" keeps its order in Arabic. Null and
  // undefined both read "v..".
  const { fontFamily, localize } = useLanguageLook();
  const tap = singleTap(onLegal);
  return (
    <ButtonBase
      onClick={tap}
      sx={{
        minHeight: 48,
        px: 2,
        mb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        justifyContent: 'space-between',
        fontFamily,
        fontSize: MivoraFontSizes.footnote,
        color: cssColor(MivoraColors.black),
        ...focusRing,
      }}
    >
      <span>{localize('side_menu_terms_of_service')}</span>
      <span dir="ltr" data-testid="side-menu-version">
        v{version ?? '..'}
      </span>
    </ButtonBase>
  );
}
