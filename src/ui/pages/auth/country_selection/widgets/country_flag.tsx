/*
 * Picks a country's flag picture by whether the country is selected. The alt text is empty because
 * the row already shows the name, so a screen reader does not announce the picture as well.
 */
import Box from '@mui/material/Box';
import { type MivoraCountryType, mivoraCountry } from '@/domain/model/mivora_country';
import { assetUrl } from '@/ui/shared/asset_url';

/** The country's flag picture, its selected or its unselected form. */
export function CountryFlag({ country, selected }: { country: MivoraCountryType; selected: boolean }) {
  const row = mivoraCountry(country);
  return (
    <Box
      component="img"
      src={assetUrl(selected ? row.selectedFlagImage : row.unselectedFlagImage)}
      alt=""
      data-testid={`flag-${country}-${selected ? 'selected' : 'unselected'}`}
      sx={{ width: 32, height: 32, flexShrink: 0, objectFit: 'contain' }}
    />
  );
}
