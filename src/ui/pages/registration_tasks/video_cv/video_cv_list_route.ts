/*
 * Pairs the list page with its providers as the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { videoCvListDependencies } from './video_cv_list_dependencies';
import { VideoCvListPage } from './video_cv_list_view';

export default routePage(VideoCvListPage, videoCvListDependencies);
