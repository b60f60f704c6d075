import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { Gigger } from '@/domain/model/gigger';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { homeGreeting } from './home_greeting';
import type { HomeScaffoldKey } from './home_scaffold_key';

export interface HomeAppBarProps {
  user: Gigger | undefined;
  scaffoldKey: HomeScaffoldKey;
}

// Plain styles, but for the focus ring: the bar is drawn again with every change of the home's state.
const BAR: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 56,
  paddingInline: 4,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  backgroundColor: 'transparent',
};
const DRAWER_BUTTON: CSSProperties = { width: 48, height: 48, borderRadius: '50%', flexShrink: 0 };
const DRAWER_ICON: CSSProperties = { width: 28, height: 28 };
// The icon points toward the start edge, which is the right in Arabic.
const MIRRORED_DRAWER_ICON: CSSProperties = { ...DRAWER_ICON, transform: 'scaleX(-1)' };
const GREETING: CSSProperties = {
  ...MivoraTextStyles.bodyLargeStrong,
  color: cssColor(MivoraColors.black),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
const PROFILE_PICTURE: CSSProperties = {
  width: 32,
  height: 32,
  borderRadius: '50%',
  flexShrink: 0,
  marginInline: 8,
};

/** The drawer button at the start, the greeting and the profile picture at the end. */
export function HomeAppBar({ user, scaffoldKey }: HomeAppBarProps) {
  const { localize, direction, fontFamily, label } = useLanguageLook();
  return (
    <header style={BAR}>
      <ButtonBase
        aria-label={label('menu')}
        data-testid="home-drawer-button"
        onClick={() => scaffoldKey.openDrawer()}
        sx={focusRing}
        style={DRAWER_BUTTON}
      >
        <img
          src={assetUrl('assets/images/drawer_icon.png')}
          alt=""
          style={direction === 'rtl' ? MIRRORED_DRAWER_ICON : DRAWER_ICON}
        />
      </ButtonBase>
      <div style={{ flex: 1 }} />
      <span data-testid="home-greeting" style={{ ...GREETING, fontFamily }}>
        {homeGreeting(localize, user)}
      </span>
      <img src={assetUrl('assets/images/profile.png')} alt="" style={PROFILE_PICTURE} />
    </header>
  );
}
