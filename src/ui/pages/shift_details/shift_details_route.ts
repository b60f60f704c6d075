/*
 * Binds the shift details view to its services as one page.
 */
import { routePage } from '@/ui/router/route_page';
import { shiftDetailsDependencies } from './shift_details_dependencies';
import { ShiftDetailsView } from './shift_details_view';

export default routePage(ShiftDetailsView, shiftDetailsDependencies);
