import Box from '@mui/material/Box';
import { useState } from 'react';
import { Constants } from '@/ui/shared/constants';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface CircularNetworkImageProps {
  /** The diameter; smaller only when the parent leaves less room. */
  size: number;
  address: string;
}

/** Inline "data:" pictures are never drawn; the maker's logo stands in for them. */
function displayedAddress(address: string): string | undefined {
  return address.startsWith('data:') ? (Constants.mivoraLogoUrl ?? undefined) : address;
}

export function CircularNetworkImage({ size, address }: CircularNetworkImageProps) {
  const shown = displayedAddress(address);
  // A picture that does not load leaves the plain white circle, not the browser's broken-image mark.
  const [failed, setFailed] = useState<string | undefined>();
  const broken = shown !== undefined && failed === shown;
  return (
    <Box
      component={broken ? 'span' : 'img'}
      src={broken ? undefined : shown}
      alt={broken ? undefined : ''}
      onError={() => setFailed(shown)}
      data-testid={broken ? 'circular-image-unavailable' : undefined}
      sx={{
        display: 'block',
        width: size,
        maxWidth: '100%',
        aspectRatio: '1',
        height: 'auto',
        borderRadius: '50%',
        objectFit: 'cover',
        backgroundColor: cssColor(MivoraColors.white),
        flexShrink: 0,
      }}
    />
  );
}
