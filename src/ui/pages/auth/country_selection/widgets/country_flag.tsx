import Box from '@mui/material/Box';
import { MivoraCountryType } from '@/domain/model/mivora_country';

const stripes: Readonly<Record<MivoraCountryType, string>> = {
  // Red, white and black bands with the emblem's gold at the centre.
  [MivoraCountryType.egypt]:
    'radial-gradient(circle at 50% 50%, #c09300 0 3px, transparent 3.5px), linear-gradient(#ce1126 0 33.3%, #ffffff 33.3% 66.6%, #000000 66.6%)',
  // Green field with the white bar of the sword under the script line.
  [MivoraCountryType.saudiArabia]:
    'linear-gradient(transparent 38%, #ffffff 38% 46%, transparent 46% 62%, #ffffff 62% 68%, transparent 68%), #006c35',
};

/** A small drawn flag; it is greyed while its row is not selected. */
export function CountryFlag({ country, selected }: { country: MivoraCountryType; selected: boolean }) {
  return (
    <Box
      aria-hidden
      data-testid={`flag-${country}-${selected ? 'selected' : 'unselected'}`}
      sx={{
        width: 32,
        height: 22,
        flexShrink: 0,
        borderRadius: '4px',
        boxShadow: 'inset 0 0 0 1px rgba(0, 0, 0, 0.12)',
        background: stripes[country],
        filter: selected ? 'none' : 'grayscale(1) opacity(0.6)',
      }}
    />
  );
}
