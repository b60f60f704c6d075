import { createElement, lazy, Suspense } from 'react';
import { routePage } from '@/ui/router/route_page';
import { homeDependencies } from './home_dependencies';
import { HomeView } from './home_view';
import { registerShiftRatingView } from './shift_rating_view_slot';

// Few starts show the rating screen, so its chunk (and its text field) stays off the start-up path.
const ShiftRatingView = lazy(() =>
  import('@/ui/pages/shift_rating/shift_rating_view').then((module) => ({ default: module.ShiftRatingView })),
);

registerShiftRatingView((shift) =>
  createElement(Suspense, { fallback: null }, createElement(ShiftRatingView, { shift })),
);

export default routePage(HomeView, homeDependencies);
