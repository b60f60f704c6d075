import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import type { NavigatorState } from '@/ui/router/navigator';
import { showNameWheelSheet } from '@/ui/widgets/sheets/name_wheel_sheet';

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
  return showNameWheelSheet({
    context,
    label: localizations.localize('registration_lead_source'),
    selectTitle: localizations.localize('select'),
    names,
    initialIndex: chosenIndex,
    onTurned: (index) => onTurned(sources[index]),
    onSelect,
  });
}
