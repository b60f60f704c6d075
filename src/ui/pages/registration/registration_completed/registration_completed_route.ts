/*
 * Joins the completed page and its provider list into the default export for routing.
 */
import { routePage } from '@/ui/router/route_page';
import { registrationCompletedDependencies } from '../registration_completed_dependencies';
import { RegistrationCompletedPage } from './registration_completed_view';

export default routePage(RegistrationCompletedPage, registrationCompletedDependencies);
