/*
 * Shows the bank details after they were submitted, as a closable read-only page. bankDetailsOf
 * first settles where the values come from, showBankDetailsPage pushes the page with that result,
 * and BankDetailsPage lays it out as rows plus the card picture if there is one. The page holds no
 * state and fetches no details itself, so what it shows is fixed when it is pushed.
 */
import Box from '@mui/material/Box';
import type { BankListItem } from '@/domain/model/bank_list_item';
import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { type NavigatorState, PageRoute, useNavigator } from '@/ui/router/navigator';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PageColumn } from '@/ui/widgets/page_column';
import { UploadedImage } from '@/ui/widgets/status/uploaded_image';

/** What the page shows: the stored details as the worker's profile now reads, else as they were typed. */
export interface BankDetails {
  /**
   * A null or empty text still gets its row, with N/A in place of the value.
   */
  bankName: string | null;
  beneficiaryName: string | null;
  iban: string | null;
  /**
   * Null leaves out the whole picture section instead of showing a placeholder.
   */
  ibanCard: GiggerFile | null;
}

/**
 * Chooses between two sources. With personal data, the name and IBAN come from the profile even
 * when they are null there; typed values are not mixed in. The bank name comes from the chosen
 * list item in both cases.
 */
export function bankDetailsOf(
  bank: BankListItem | null,
  personalData: GiggerPersonalData | null,
  typed: { beneficiaryName: string; iban: string },
): BankDetails {
  // Without a profile there is no stored file to point to, so the card is left out although the
  // worker did attach one.
  if (!personalData) return { bankName: bank?.name ?? null, ...typed, ibanCard: null };
  return {
    bankName: bank?.name ?? null,
    beneficiaryName: personalData.bankAccountBeneficiaryName,
    iban: personalData.iban,
    ibanCard: personalData.files.find((file) => file.type === GiggerFileType.ibanImage) ?? null,
  };
}

/**
 * Uses || and not ??, so an empty string is shown as N/A just like null.
 */
function DetailRow({ label, value }: { label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1.5 }}>
      <MivoraText text={label} color={MivoraColors.black} variant="bodyLargeStrong" />
      <MivoraText text={value || 'N/A'} color={MivoraColors.black} variant="bodyLarge" />
      <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />
    </Box>
  );
}

/** The bank details just stored; closing it leaves the home as the only page. */
export function BankDetailsPage({ details }: { details: BankDetails }) {
  const navigator = useNavigator();
  const { direction, localize, localizations } = useLanguageLook();
  // Pulled into a constant so that the null check below also narrows the type for the address and
  // the date.
  const { ibanCard } = details;
  return (
    <PageColumn
      dir={direction}
      appBar={<FlatCloseAppBar onClose={() => void openFreshHome(navigator)} />}
      separated
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box component="h1" sx={{ m: 0, mb: 1 }}>
          <MivoraText text={localize('iban_details_title')} color={MivoraColors.black} variant="title" />
        </Box>
        <DetailRow label={localize('iban_form_bank')} value={details.bankName} />
        <DetailRow label={localize('iban_form_name')} value={details.beneficiaryName} />
        <DetailRow label={localize('iban_form_iban_number')} value={details.iban} />
        {ibanCard && (
          <Box sx={{ pt: 2 }}>
            <UploadedImage
              title={localize('iban_form_card')}
              address={ibanCard.fileUrl}
              subtitle={`${localize('iban_details_upload_time')}${DateTimeFormatter.formatDateTextualWithoutDay(ibanCard.submissionDate, localizations)}`}
              isRound={false}
            />
          </Box>
        )}
      </Box>
    </PageColumn>
  );
}

/**
 * Pushes on top of the current page, so the form stays in the stack beneath until the close button
 * opens a fresh home. The promise is the navigator's own for this route.
 */
export function showBankDetailsPage(navigator: NavigatorState, details: BankDetails): Promise<unknown> {
  return navigator.push(
    new PageRoute({ pageName: 'BankDetailsPage', builder: () => <BankDetailsPage details={details} /> }),
  );
}
