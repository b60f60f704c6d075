/*
 * Joins the personal details page with its dependency providers and exports the result as default.
 */
import { routePage } from '@/ui/router/route_page';
import { registrationUserInfoDependencies } from '../registration_user_info_dependencies';
import { RegistrationUserInfoPage } from './registration_user_info_view';

export default routePage(RegistrationUserInfoPage, registrationUserInfoDependencies);
