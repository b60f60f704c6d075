/*
 * Pairs the status view with its provider list as the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { pictureUploadStatusDependencies } from './picture_update_status_dependencies';
import { PictureUpdateStatusView } from './picture_update_status_view';

export default routePage(PictureUpdateStatusView, pictureUploadStatusDependencies);
