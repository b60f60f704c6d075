/*
 * Pairs the language page with the side menu's dependencies for the router.
 */
import { routePage } from '@/ui/router/route_page';
import { ChangeLanguageSideMenuView } from './change_language_side_menu_view';
import { sideMenuDependencies } from './side_menu_dependencies';

export default routePage(ChangeLanguageSideMenuView, sideMenuDependencies);
