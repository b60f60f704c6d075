/*
 * Joins the education page to its provider list as the default export.
 */
import { routePage } from '@/ui/router/route_page';
import { PwaEducationPage } from './pwa_education_page';
import { pwaEducationPageDependencies } from './pwa_education_page_dependencies';

export default routePage(PwaEducationPage, pwaEducationPageDependencies);
