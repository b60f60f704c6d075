/*
 * Makes the default route page from the splash view and its providers.
 */
import { routePage } from '@/ui/router/route_page';
import { splashDependencies } from './splash_dependencies';
import { SplashView } from './splash_view';

export default routePage(SplashView, splashDependencies);
