/*
 * Joins the health card status view and its providers into one routed page.
 */
import { routePage } from '@/ui/router/route_page';
import { healthCardStatusDependencies } from './health_card_status_dependencies';
import { HealthCardStatusView } from './health_card_status_view';

export default routePage(HealthCardStatusView, healthCardStatusDependencies);
