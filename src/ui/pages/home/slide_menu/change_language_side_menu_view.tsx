/*
 * Lists the languages as radio rows and marks the one held in the slide-menu state. A tap sends
 * `SwitchLanguageEvent` to the bloc, and the mark moves once a new state comes back, not on the
 * tap itself.
 */
import Check from '@mui/icons-material/Check';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { BaseWidget } from '@/ui/base/base_widget';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import { SidePageFrame } from './side_menu_page_frame';
import { SwitchLanguageEvent } from './slide_menu_event';
import type { SlideMenuState } from './slide_menu_state';
import { useSlideMenuBloc } from './use_slide_menu_bloc';

/**
 * The order here is the order on screen. Each `key` serves both as the translation key and as the
 * React key, so it must be unique.
 */
const choices = [
  { key: 'side_menu_settings_arabic', language: MivoraLanguageType.arabic },
  { key: 'side_menu_settings_english', language: MivoraLanguageType.english },
] as const;

/** Arabic or English, switched in place; the page stays open in the new language. */
export function ChangeLanguageSideMenuView() {
  const bloc = useSlideMenuBloc();
  const { localize } = useLanguageLook();
  // Called by `BaseWidget` with the bloc's state; the title and labels come from `localize`
  // instead.
  const content = (state: SlideMenuState) => (
    <SidePageFrame
      title={localize('changeLanguage')}
      greyBody
      rowsAreChoices
      rows={choices.map(({ key, language }) => {
        // Compared by identity with the state's language, so at most one row is checked, and none
        // if the state holds neither.
        const selected = state.language === language;
        return (
          <MenuListRow
            key={key}
            text={localize(key)}
            role="radio"
            checked={selected}
            trailing={selected ? <Check aria-hidden sx={{ color: cssColor(MivoraColors.primary) }} /> : null}
            onTap={() => bloc.add(new SwitchLanguageEvent(language))}
          />
        );
      })}
    />
  );
  return <BaseWidget bloc={bloc} showLoadingOverlay showAlertLabel handleNonFatalErrors builder={content} />;
}
