/*
 * Joins the new ticket page and the customer support dependencies into a route.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { NewTicketPage } from './new_ticket_view';

export default routePage(NewTicketPage, customerSupportDependencies);
