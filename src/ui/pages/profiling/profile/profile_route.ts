/*
 * Joins the profile view and its providers into the route's page.
 */
import { routePage } from '@/ui/router/route_page';
import { profileDependencies } from './profile_dependencies';
import { ProfileView } from './profile_view';

export default routePage(ProfileView, profileDependencies);
