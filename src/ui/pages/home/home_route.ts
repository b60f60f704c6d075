import { createElement } from 'react';
import { ShiftRatingView } from '@/ui/pages/shift_rating/shift_rating_view';
import { routePage } from '@/ui/router/route_page';
import { homeDependencies } from './home_dependencies';
import { HomeView } from './home_view';
import { registerShiftRatingView } from './shift_rating_view_slot';

registerShiftRatingView((shift) => createElement(ShiftRatingView, { shift }));

export default routePage(HomeView, homeDependencies);
