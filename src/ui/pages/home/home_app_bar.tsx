import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Gigger } from '@/domain/model/gigger';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { homeGreeting } from './home_greeting';
import type { HomeScaffoldKey } from './home_scaffold_key';

export interface HomeAppBarProps {
  user: Gigger | undefined;
  scaffoldKey: HomeScaffoldKey;
}

/** The drawer button at the start, the greeting and the profile picture at the end. */
export function HomeAppBar({ user, scaffoldKey }: HomeAppBarProps) {
  const { localize, direction, fontFamily, label } = useLanguageLook();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        px: 0.5,
        pt: 'env(safe-area-inset-top, 0px)',
        backgroundColor: 'transparent',
      }}
    >
      <ButtonBase
        aria-label={label('menu')}
        data-testid="home-drawer-button"
        onClick={() => scaffoldKey.openDrawer()}
        sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0, ...focusRing }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/drawer_icon.png')}
          alt=""
          sx={{ width: 28, height: 28 }}
          // The icon points toward the start edge, which is the right in Arabic.
          style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1 }} />
      <Box
        component="span"
        data-testid="home-greeting"
        sx={{
          fontFamily,
          fontWeight: 700,
          fontSize: 16,
          color: cssColor(MivoraColors.black),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {homeGreeting(localize, user)}
      </Box>
      <Box
        component="img"
        src={assetUrl('assets/images/profile.png')}
        alt=""
        sx={{ width: 32, height: 32, borderRadius: '50%', flexShrink: 0, mx: 1 }}
      />
    </Box>
  );
}
