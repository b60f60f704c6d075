/*
 * Binds the ticket thread page to the dependencies the support pages share.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { TicketDetailsPage } from './ticket_details_view';

export default routePage(TicketDetailsPage, customerSupportDependencies);
