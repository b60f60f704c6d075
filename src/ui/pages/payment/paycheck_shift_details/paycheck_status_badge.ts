import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import type { PaymentBadgeKind } from '../payment_badges';

/** A paycheck not yet settled reads as pending; "pending" wins over "paid" in a status holding both. */
export function paycheckStatusBadge(paycheck: PaymentPaycheck | null): PaymentBadgeKind | null {
  const status = paycheck?.status;
  if (status === null || status === undefined || status.includes('pending')) return 'pending';
  if (status.includes('paid')) return 'paid';
  return null;
}
