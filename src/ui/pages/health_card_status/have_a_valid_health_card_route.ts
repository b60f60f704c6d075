/*
 * Joins the health card question page with the health card status dependencies as a route.
 */
import { healthCardStatusDependencies } from '@/ui/pages/health_card_status/health_card_status_dependencies';
import { routePage } from '@/ui/router/route_page';
import { HaveAValidHealthCard } from './have_a_valid_health_card_view';

export default routePage(HaveAValidHealthCard, healthCardStatusDependencies);
