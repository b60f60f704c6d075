/*
 * Joins the reasons view and its providers into one page as the default export.
 */
import { routePage } from '@/ui/router/route_page';
import { cancellationReasonDependencies } from './cancellation_reasons_dependencies';
import { CancellationReasonsView } from './cancellation_reasons_view';

export default routePage(CancellationReasonsView, cancellationReasonDependencies);
