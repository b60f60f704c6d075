/*
 * Joins the paycheck page to its empty service list as a route.
 */
import { routePage } from '@/ui/router/route_page';
import { paymentPaycheckDetailsDependencies } from './payment_paycheck_details_dependencies';
import { PaymentPaycheckDetailsView } from './payment_paycheck_details_view';

export default routePage(PaymentPaycheckDetailsView, paymentPaycheckDetailsDependencies);
