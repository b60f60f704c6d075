/*
 * Binds the editor's view to its dependencies, giving the router one page to open.
 */
import { routePage } from '@/ui/router/route_page';
import { editPreferredAreaDependencies } from './edit_preferred_area_dependencies';
import { EditPreferredAreaView } from './edit_preferred_area_view';

export default routePage(EditPreferredAreaView, editPreferredAreaDependencies);
