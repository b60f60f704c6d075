/*
 * Shows the kinds of document a worker can still add and sends the chosen one to the page that
 * takes it. A tapped row adds an event to the bloc, and the choice comes back in a new state that
 * checks the row and enables Next. Next then picks the route from the kind in that state.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { GiggerFileType, GiggerFileTypeDisplayExtension } from '@/domain/model/gigger_file_type';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors, MivoraFontWeights } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { GiggerFileTypeSelectionBloc } from './gigger_file_type_selection_bloc';
import { GiggerFileTypeSelected } from './gigger_file_type_selection_event';
import type { GiggerFileTypeSelectionState } from './gigger_file_type_selection_state';

interface KindRowsProps {
  /**
   * Also the order of the rows. Each kind is the React key of its row, so none may appear twice.
   */
  kinds: readonly GiggerFileType[];
  /**
   * Null until a row is tapped, which leaves the radios unchecked.
   */
  chosen: GiggerFileType | null;
  onChoose: (type: GiggerFileType) => void;
}

function KindRows({ kinds, chosen, onChoose }: KindRowsProps) {
  const { localizations } = useLanguageLook();
  return (
    <Box role="radiogroup" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {kinds.map((type) => {
        // The comparison is by value with a single chosen kind, so at most one row is checked, and
        // choosing another unchecks the former without further code.
        const checked = type === chosen;
        return (
          <Box key={type}>
            <MenuListRow
              text={GiggerFileTypeDisplayExtension.getLocalizedTitle(type, localizations)}
              textColor={checked ? MivoraColors.primary : MivoraColors.black}
              textWeight={checked ? MivoraFontWeights.strong : MivoraFontWeights.regular}
              role="radio"
              checked={checked}
              onTap={() => onChoose(type)}
              trailing={
                checked ? (
                  <RadioButtonChecked aria-hidden sx={{ color: cssColor(MivoraColors.primary) }} />
                ) : (
                  <RadioButtonUnchecked aria-hidden sx={{ color: cssColor(MivoraColors.grey) }} />
                )
              }
            />
            <MivoraDivider color={MivoraColors.lineGrey} />
          </Box>
        );
      })}
    </Box>
  );
}

/** Which further document to add: the kinds the worker has not uploaded, then Next to its form. */
export function GiggerFileTypeSelectionPage() {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The initialiser serves the first render only, so later renders keep the same bloc and the
  // choice in it; a bloc built directly in the body would start again at loading on each render.
  const [bloc] = useState(() => new GiggerFileTypeSelectionBloc(fetchUserUsecase));

  // The health card has a form of its own; the other kinds share the upload page, which tells them
  // apart by uploadImagePageType.
  const next = (chosen: GiggerFileType) => {
    if (chosen === GiggerFileType.healthCard) {
      void navigator.pushNamed(RouteNames.addHealthCard);
      return;
    }
    void navigator.pushNamed(RouteNames.uploadImagePage, {
      uploadImagePageType: chosen,
      shouldPopUpDocumentSelection: true,
    });
  };

  const content = (state: GiggerFileTypeSelectionState) => {
    const loaded = state.content.kind === 'loaded' ? state.content : null;
    // Without the fallback, chosen would be undefined while nothing is loaded, and the test
    // against null below would enable Next.
    const chosen = loaded?.chosen ?? null;
    // An empty list of kinds draws the same filler as no list at all, so a worker with nothing
    // left to add gets no empty radio group. The filler takes the free height and keeps the footer
    // at the bottom.
    return (
      <PageColumn
        appBar={
          <CenteredTitleAppBar title={localize('document_screen_header')} onBack={() => navigator.pop()} />
        }
      >
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box component="h2" sx={{ m: 0, p: 2 }}>
            <MivoraText text={localize('document_title')} color={MivoraColors.black} variant="subtitle" />
          </Box>
          {loaded && loaded.kinds.length > 0 ? (
            <KindRows
              kinds={loaded.kinds}
              chosen={chosen}
              onChoose={(type) => bloc.add(new GiggerFileTypeSelected(type))}
            />
          ) : (
            <Box sx={{ flex: 1 }} />
          )}
          <MivoraDivider color={MivoraColors.lineGrey} />
          <PageFooterButton
            title={localize('next')}
            enabled={chosen !== null}
            onTap={() => {
              // Narrows chosen to a kind for next, so a tap without a choice pushes nothing.
              if (chosen) next(chosen);
            }}
          />
        </Box>
      </PageColumn>
    );
  };

  // The builder draws neither the loading nor the failure; the flags leave both to BaseWidget.
  return <BaseWidget bloc={bloc} showLoadingOverlay showAlertLabel handleNonFatalErrors builder={content} />;
}
