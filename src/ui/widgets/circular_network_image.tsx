import Box from '@mui/material/Box';
import { Constants } from '@/ui/shared/constants';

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
  return (
    <Box
      component="img"
      src={displayedAddress(address)}
      alt=""
      sx={{
        display: 'block',
        width: size,
        maxWidth: '100%',
        aspectRatio: '1',
        height: 'auto',
        borderRadius: '50%',
        objectFit: 'cover',
        backgroundColor: '#ffffff',
        flexShrink: 0,
      }}
    />
  );
}
