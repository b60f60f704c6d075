/*
 * Makes the document chooser a route, with its dependency list provided to the page.
 */
import { routePage } from '@/ui/router/route_page';
import { chooseGiggerFileType } from './gigger_file_type_selection_dependencies';
import { GiggerFileTypeSelectionPage } from './gigger_file_type_selection_view';

export default routePage(GiggerFileTypeSelectionPage, chooseGiggerFileType);
