import { type CSSProperties, useState } from 'react';
import { Constants } from '@/ui/shared/constants';
import { backendMediaAddress } from '@/ui/shared/https_address';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface CircularNetworkImageProps {
  /** The diameter; smaller only when the parent leaves less room. */
  size: number;
  address: string;
}

/** Only an address the page may load is drawn; the maker's logo stands in for any other ("data:", "http:"). */
function displayedAddress(address: string): string | undefined {
  return backendMediaAddress(address) ?? Constants.mivoraLogoUrl ?? undefined;
}

// Plain styles: the picture is drawn with every card of a long list.
const CIRCLE: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  aspectRatio: '1',
  height: 'auto',
  borderRadius: '50%',
  objectFit: 'cover',
  backgroundColor: cssColor(MivoraColors.white),
  flexShrink: 0,
};

export function CircularNetworkImage({ size, address }: CircularNetworkImageProps) {
  const shown = displayedAddress(address);
  // A picture that does not load leaves the plain white circle, not the browser's broken-image mark.
  const [failed, setFailed] = useState<string | undefined>();
  const broken = shown !== undefined && failed === shown;
  const style = { ...CIRCLE, width: size };
  if (broken) return <span data-testid="circular-image-unavailable" style={style} />;
  return <img src={shown} alt="" onError={() => setFailed(shown)} style={style} />;
}
