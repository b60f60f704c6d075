/*
 * Pairs the ticket page with the customer support dependencies for the router.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { CreateTicketPage } from './create_ticket_view';

export default routePage(CreateTicketPage, customerSupportDependencies);
