/*
 * Joins the recorder page to its dependency list and default-exports the resulting route page.
 */
import { routePage } from '@/ui/router/route_page';
import { videoCvRecordDependencies } from './video_cv_record_dependencies';
import { VideoCvRecordPage } from './video_cv_record_view';

export default routePage(VideoCvRecordPage, videoCvRecordDependencies);
