/*
 * Joins the blocked home view and its providers into one routed page.
 */
import { routePage } from '@/ui/router/route_page';
import { blockedHomeDependencies } from './blocked_home_dependencies';
import { BlockedHomeView } from './blocked_home_view';

export default routePage(BlockedHomeView, blockedHomeDependencies);
