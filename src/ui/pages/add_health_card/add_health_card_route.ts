/*
 * Registers the health card form together with the providers it needs.
 */
import { routePage } from '@/ui/router/route_page';
import { addHealthCardUseCase } from './add_health_card_dependencies';
import { AddHealthCardView } from './add_health_card_view';

export default routePage(AddHealthCardView, addHealthCardUseCase);
