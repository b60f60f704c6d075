import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';

/** The notes of a paycheck's adjustments joined by ", "; an empty note still leaves its ", ". */
export function manualPaycheckDescription(paycheck: PaymentPaycheck): string {
  const text = (paycheck.adjustments ?? []).map((adjustment) => `${adjustment.note ?? ''}, `).join('');
  return text.length > 2 ? text.slice(0, -2) : text;
}
