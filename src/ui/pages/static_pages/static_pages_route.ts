/*
 * Makes the default route page from the static page view and its providers.
 */
import { routePage } from '@/ui/router/route_page';
import { staticPagesDependencies } from './static_pages_dependencies';
import { StaticPagesView } from './static_pages_view';

export default routePage(StaticPagesView, staticPagesDependencies);
