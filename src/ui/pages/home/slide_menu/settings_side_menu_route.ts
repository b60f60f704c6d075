/*
 * Joins the settings page's view to the side menu's shared providers as one route page.
 */
import { routePage } from '@/ui/router/route_page';
import { SettingsSideMenuView } from './settings_side_menu_view';
import { sideMenuDependencies } from './side_menu_dependencies';

export default routePage(SettingsSideMenuView, sideMenuDependencies);
