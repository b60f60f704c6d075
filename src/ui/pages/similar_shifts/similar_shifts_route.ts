/*
 * Joins the similar shifts view with its dependencies into one routable page.
 */
import { routePage } from '@/ui/router/route_page';
import { similarShiftsDependencies } from './similar_shifts_dependencies';
import { SimilarShiftsView } from './similar_shifts_view';

export default routePage(SimilarShiftsView, similarShiftsDependencies);
