/*
 * Binds the supervisor-code view and its dependency list into the page that the router loads.
 */
import { routePage } from '@/ui/router/route_page';
import { clockInOutVerificationCodeDependencies } from './clock_in_out_verification_code_dependencies';
import { ClockInOutVerificationCodeView } from './clock_in_out_verification_code_view';

export default routePage(ClockInOutVerificationCodeView, clockInOutVerificationCodeDependencies);
