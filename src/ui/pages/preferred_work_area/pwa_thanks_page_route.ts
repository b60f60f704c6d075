/*
 * Joins the thanks page to its provider list as the default export.
 */
import { routePage } from '@/ui/router/route_page';
import { PwaThanksPage } from './pwa_thanks_page';
import { pwaThanksPageDependencies } from './pwa_thanks_page_dependencies';

export default routePage(PwaThanksPage, pwaThanksPageDependencies);
