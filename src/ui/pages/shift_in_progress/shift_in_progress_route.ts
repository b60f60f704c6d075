/*
 * Joins the running-shift view to its dependencies as the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { shiftInProgressDependencies } from './shift_in_progress_dependencies';
import { ShiftInProgressView } from './shift_in_progress_view';

export default routePage(ShiftInProgressView, shiftInProgressDependencies);
