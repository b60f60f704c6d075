import { routePage } from '@/ui/router/route_page';
import { homeDependencies } from './home_dependencies';
import { HomeView } from './home_view';

export default routePage(HomeView, homeDependencies);
