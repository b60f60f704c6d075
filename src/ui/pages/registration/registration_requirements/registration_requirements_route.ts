/*
 * Joins the work eligibility page and its provider list into the default export for routing.
 */
import { routePage } from '@/ui/router/route_page';
import { registrationRequirementsDependencies } from '../registration_requirements_dependencies';
import { RegistrationRequirementsPage } from './registration_requirements_view';

export default routePage(RegistrationRequirementsPage, registrationRequirementsDependencies);
