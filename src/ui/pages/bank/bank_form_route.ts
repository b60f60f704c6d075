/*
 * Joins the bank form page to its dependencies as one route.
 */
import { routePage } from '@/ui/router/route_page';
import { bankFormDependencies } from './bank_form_dependencies';
import { BankFormPage } from './bank_form_view';

export default routePage(BankFormPage, bankFormDependencies);
