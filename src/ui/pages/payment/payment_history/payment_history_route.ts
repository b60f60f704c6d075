import { routePage } from '@/ui/router/route_page';
import { paymentHistoryDependencies } from './payment_history_dependencies';
import { PaymentHistoryView } from './payment_history_view';

export default routePage(PaymentHistoryView, paymentHistoryDependencies);
