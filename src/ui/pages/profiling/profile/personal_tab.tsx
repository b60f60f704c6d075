/*
 * Draws the worker's personal record as three bordered boxes of read-only rows. The component
 * formats the birth date and hands it, with the record, to a plain function that pairs label keys
 * with values; the labels are localized only while the rows are drawn. A null value becomes an
 * empty string at that point, so a missing field keeps its row and label. Nothing here holds state
 * or writes back.
 */
import Box from '@mui/material/Box';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ProfileFieldRow } from './profile_field_row';

/** A row's label key (none: the row has no label) and its value. */
type PersonalRow = readonly [labelKey: string | null, value: string | null];

/**
 * The order here is the order on screen. A box takes the label key of its first row as its React
 * key, so each group must start with a labelled row unlike the other groups' first rows. A row
 * without a label gets the key 'meza', which leaves space for one such row per group.
 */
function personalGroups(user: GiggerPersonalData, birthDay: string): PersonalRow[][] {
  return [
    [
      ['profile_gigger_personal_first_name_field', user.firstName],
      ['profile_gigger_personal_last_name_field', user.lastName],
      ['profile_gigger_personal_nationality_field', user.nationality],
      ['profile_gigger_personal_national_id_field', user.nationalId],
      ['profile_gigger_personal_mobile_number_field', user.phone],
      ['profile_gigger_personal_email_field', user.email],
      ['profile_gigger_personal_dob_field', birthDay],
      ['profile_gigger_personal_gender_field', user.gender],
      ['profile_gigger_personal_city_field', user.city],
      ['profile_gigger_personal_district_field', user.district],
    ],
    [
      ['profile_gigger_personal_employment_status_field', user.employmentStatus],
      ['profile_gigger_personal_institute_field', user.education?.institute ?? null],
      ['profile_gigger_personal_major_field', user.education?.academicMajor ?? null],
    ],
    [
      ['profile_gigger_personal_bank_field', user.bank],
      // A Meza card takes the IBAN's place, shown alone.
      user.mezaCardNumber ? [null, user.mezaCardNumber] : ['profile_gigger_personal_iban_field', user.iban],
    ],
  ];
}

/** What the backend holds about the worker, read-only, in three boxes. */
export function PersonalTab({ user }: { user: GiggerPersonalData }) {
  const { localize, localizations } = useLanguageLook();
  // The stored birth date counts seconds while Date takes milliseconds: 86400 becomes 86400000,
  // which is 2 January 1970 in UTC. The check is against null, so 0 still counts as a date.
  const birthDay =
    user.birthDate === null
      ? ''
      : DateTimeFormatter.formatDateTextualWithoutDay(new Date(user.birthDate * 1000), localizations);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {personalGroups(user, birthDay).map((rows) => (
        <Box
          key={rows[0]?.[0] ?? ''}
          sx={{
            borderRadius: 4,
            border: `1px solid ${cssColor(MivoraColors.lineGrey)}`,
            backgroundColor: cssColor(MivoraColors.white),
            px: 2,
            pb: 1,
          }}
        >
          {rows.map(([labelKey, value]) => (
            <ProfileFieldRow
              key={labelKey ?? 'meza'}
              label={labelKey === null ? null : localize(labelKey)}
              value={value ?? ''}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
