/*
 * Joins the performance view and its providers into the route's page.
 */
import { routePage } from '@/ui/router/route_page';
import { performanceDependencies } from './performance_dependencies';
import { PerformanceView } from './performance_view';

export default routePage(PerformanceView, performanceDependencies);
