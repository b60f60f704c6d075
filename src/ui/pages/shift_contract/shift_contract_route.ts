/*
 * Pairs the contract view with its providers as the route's default export.
 */
import { routePage } from '@/ui/router/route_page';
import { shiftContractDependencies } from './shift_contract_dependencies';
import { ShiftContractView } from './shift_contract_view';

export default routePage(ShiftContractView, shiftContractDependencies);
