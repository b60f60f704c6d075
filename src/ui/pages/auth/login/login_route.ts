/*
 * Default-exports the phone entry page together with its own lazy dependencies.
 */
import { routePage } from '@/ui/router/route_page';
import { loginDependencies } from './login_dependencies';
import { LoginView } from './login_view';

export default routePage(LoginView, loginDependencies);
