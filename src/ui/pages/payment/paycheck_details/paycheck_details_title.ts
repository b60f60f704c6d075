import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';

/** The title key from the paycheck's status, tested in this order: pending, paid, rejected. */
export function paycheckDetailsTitleKey(paycheck: PaymentPaycheck | null): string {
  const status = paycheck?.status;
  if (status === null || status === undefined) return 'On_going_payments_screen_title';
  if (status.includes('pending')) return 'Pending_transfer_screen_title';
  if (status.includes('paid')) return 'Paychecks_paid_screen_title';
  if (status.includes('rejected')) return 'rejected_payments_screen_title';
  return 'DetailsWidgetsPAYMENT';
}
