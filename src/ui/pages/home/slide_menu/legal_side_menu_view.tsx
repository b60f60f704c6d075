/*
 * Lists three static pages as rows; a tap pushes the static content route with that row's path as
 * its argument. The bloc is only handed to the base widget here, as the page itself adds no events
 * to it.
 */
import { RouteNames } from '@/device/navigation/route_names';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MenuListRow } from '@/ui/widgets/menu_list_row';
import { SidePageFrame } from './side_menu_page_frame';
import { useSlideMenuBloc } from './use_slide_menu_bloc';

/**
 * Each key is both the React key and the text looked up for the row, so it must be unique and have
 * a translation. The array order is the order on screen.
 */
const legalPages = [
  { key: 'side_menu_about', url: '/static-content/about' },
  { key: 'side_menu_terms_of_service_conditions', url: '/static-content/terms' },
  { key: 'side_menu_terms_of_service_privacy', url: '/static-content/privacy' },
] as const;

/** The about, terms and privacy pages. */
export function TermsSideMenuView() {
  const bloc = useSlideMenuBloc();
  // Tapping "about" pushes the static content route with url "/static-content/about"; the push is
  // not awaited.
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={() => (
        <SidePageFrame
          title={localize('side_menu_terms_of_service')}
          greyBody
          rows={legalPages.map(({ key, url }) => (
            <MenuListRow
              key={key}
              text={localize(key)}
              trailing={<MirroredForwardArrow />}
              onTap={() => void navigator.pushNamed(RouteNames.staticContent, { url })}
            />
          ))}
        />
      )}
    />
  );
}
