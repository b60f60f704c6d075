import Box from '@mui/material/Box';
import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import type { NavigatorState } from '@/ui/router/navigator';
import { GenericContentBottomSheet } from '@/ui/shared/bottom_sheets/generic_content_bottom_sheet';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { LeadSourceWheel } from './lead_source_wheel';

export interface ShowLeadSourcePickerOptions {
  context: NavigatorState;
  localizations: MivoraLocalizations;
  sources: readonly LeadSourcesListItem[];
  /** The source already chosen, whose name the wheel starts at. */
  chosen: LeadSourcesListItem | undefined;
  /** Each item the wheel turns to. */
  onTurned: (source: LeadSourcesListItem) => void;
  /** The Select button; the sheet closes after it. */
  onSelect: () => void;
}

const nameOf = (source: LeadSourcesListItem, localizations: MivoraLocalizations) =>
  source.getLocalizedName(localizations) ?? '';

/** The wheel of lead sources in the content sheet; completes once the sheet has closed. */
export function showLeadSourcePicker({
  context,
  localizations,
  sources,
  chosen,
  onTurned,
  onSelect,
}: ShowLeadSourcePickerOptions): Promise<void> {
  const names = sources.map((source) => nameOf(source, localizations));
  const chosenIndex = chosen ? names.indexOf(nameOf(chosen, localizations)) : 0;
  const label = localizations.localize('registration_lead_source');
  return GenericContentBottomSheet.show({
    context,
    label,
    contentBuilder: () => (
      <LeadSourceWheel
        names={names}
        initialIndex={Math.max(chosenIndex, 0)}
        onSelectedItemChanged={(index) => onTurned(sources[index])}
        label={label}
      />
    ),
    footerBuilder: (close) => (
      <Box>
        <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} />
        <Box sx={{ px: 3, pt: 2 }}>
          <MivoraButton
            title={localizations.localize('select')}
            fullWidth
            enabled
            onTap={() => {
              onSelect();
              close();
            }}
            backgroundColor={MivoraColors.primary}
            textColor={MivoraColors.white}
            borderColor={MivoraColors.primary}
          />
        </Box>
      </Box>
    ),
  });
}
