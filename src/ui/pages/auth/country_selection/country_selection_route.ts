/*
 * Binds the country page to its dependency list as the module's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { countrySelectionDependencies } from './country_selection_dependencies';
import { CountrySelectionPage } from './country_selection_view';

export default routePage(CountrySelectionPage, countrySelectionDependencies);
