/*
 * Joins the code page's view and its providers into the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { verificationCodeDependencies } from './verification_code_dependencies';
import { VerificationCodeView } from './verification_code_view';

export default routePage(VerificationCodeView, verificationCodeDependencies);
