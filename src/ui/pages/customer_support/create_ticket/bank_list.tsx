/*
 * Lists banks as full-width buttons with a divider under each and hands the tapped one to the
 * caller. It keeps no selection of its own, so showing the choice and closing the list are up to
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';

/** The banks of an IBAN change; the list closes only when one is chosen. */
export function BankList({
  banks,
  onSelect,
}: {
  /**
   * Drawn in the given order. Ids must be unique, as they serve as React keys; a bank without a
   * name still gets a row, with empty text.
   */
  readonly banks: readonly IssueSubtype[];
  readonly onSelect: (bank: IssueSubtype) => void;
}) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {banks.map((bank) => (
        <li key={bank.id}>
          <ButtonBase
            onClick={() => onSelect(bank)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              py: '5px',
              px: 2,
              minHeight: 44,
              fontFamily,
              fontSize: MivoraFontSizes.bodyLarge,
              color: cssColor(MivoraColors.black),
            }}
          >
            {bank.name ?? ''}
          </ButtonBase>
          <MivoraDivider color={MivoraColors.lineGrey} />
        </li>
      ))}
    </Box>
  );
}
