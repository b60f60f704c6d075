/*
 * Binds the reply page to the dependencies the support pages share.
 */
import { routePage } from '@/ui/router/route_page';
import { customerSupportDependencies } from '../customer_support_dependencies';
import { TicketCommentPage } from './ticket_comment_view';

export default routePage(TicketCommentPage, customerSupportDependencies);
