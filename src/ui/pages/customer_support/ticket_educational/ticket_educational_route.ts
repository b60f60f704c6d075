/*
 * Exports the FAQ page as a route, with the customer support pages' shared dependencies.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { TicketEducationalPage } from './ticket_educational_view';

export default routePage(TicketEducationalPage, customerSupportDependencies);
