/*
 * Exports the tickets list as a route, with the support pages' shared dependencies.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { TicketsListPage } from './tickets_list_view';

export default routePage(TicketsListPage, customerSupportDependencies);
