/*
 * Joins the introduction page with the login's dependencies into one route.
 */
import { loginDependencies } from '@/ui/pages/auth/login/login_dependencies';
import { routePage } from '@/ui/router/route_page';
import { IntroductionView } from './introduction_view';

export default routePage(IntroductionView, loginDependencies);
