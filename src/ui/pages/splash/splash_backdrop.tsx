import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';

const pageStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: '100dvh',
  background: cssColor(MivoraColors.white),
  overflow: 'hidden',
};
const logoStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 128,
  height: 128,
  transform: 'translate(-50%, -50%)',
};
const bottomTextStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 16,
  bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
  margin: 0,
  textAlign: 'center',
  color: cssColor(MivoraColors.primary),
  fontFamily: 'Helvetica, Arial, sans-serif',
  fontSize: MivoraFontSizes.bodyLarge,
  // As the theme's baseline sets them, so that the line does not move when the root takes over.
  lineHeight: 1.5,
  WebkitFontSmoothing: 'antialiased',
};

/**
 * The splash's logo and bottom line in plain styles, with whatever the splash adds over them. Start-up
 * draws it as the first frame, before the theme and the router have arrived, so it reads no theme or
 * language scope.
 */
export function SplashBackdrop({ bottomText, children }: { bottomText: string; children?: ReactNode }) {
  return (
    <main style={pageStyle}>
      {children}
      <img src={assetUrl('assets/images/logo.svg')} alt="" style={logoStyle} />
      <p style={bottomTextStyle}>{bottomText}</p>
    </main>
  );
}
