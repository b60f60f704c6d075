/*
 * Joins the page's view with the providers it needs and exports them as the route.
 */
import { routePage } from '@/ui/router/route_page';
import { paycheckShiftkDetailsDependencies } from './paycheck_shift_details_dependencies';
import { PaycheckShiftDetailsView } from './paycheck_shift_details_view';

export default routePage(PaycheckShiftDetailsView, paycheckShiftkDetailsDependencies);
