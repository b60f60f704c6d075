/*
 * Joins the upload page and its dependencies into the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { uploadImageDependencies } from './upload_image_dependencies';
import { UploadImagePage } from './upload_image_view';

export default routePage(UploadImagePage, uploadImageDependencies);
