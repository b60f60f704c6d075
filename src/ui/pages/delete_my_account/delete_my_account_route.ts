/*
 * Joins the account deletion page with its dependencies as the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { deleteMyAccountDependencies } from './delete_my_account_dependencies';
import { DeleteMyAccountPage } from './delete_my_account_view';

export default routePage(DeleteMyAccountPage, deleteMyAccountDependencies);
