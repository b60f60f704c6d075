/*
 * Joins the location permission page to the provider list shared with the education page.
 */
import { routePage } from '@/ui/router/route_page';
import { pwaEducationPageDependencies } from './pwa_education_page_dependencies';
import { PwaLocationPermissionPage } from './pwa_location_permission_page';

export default routePage(PwaLocationPermissionPage, pwaEducationPageDependencies);
