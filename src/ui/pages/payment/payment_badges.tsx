/*
 * Turns a badge kind into a coloured pill with translated text, reading both from one table so
 * that screens using the same kind look alike.
 */
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { PaymentPill } from './payment_pill';

/** The badges of the payment screens, each a text key in its colours. */
const badges = {
  paid: { key: 'Payment_paid_title', color: MivoraColors.mint, fill: MivoraColors.mint10 },
  pending: { key: 'payment_pending_payment', color: MivoraColors.darkGold, fill: MivoraColors.yellow20 },
  late: { key: 'shift_past_tag_late', color: MivoraColors.strikeRed, fill: MivoraColors.strikeRed10 },
  earlyLeave: {
    key: 'shift_past_tag_early_leave',
    color: MivoraColors.strikeRed,
    fill: MivoraColors.strikeRed10,
  },
  noShow: { key: 'NoShowNO', color: MivoraColors.strikeRed, fill: MivoraColors.strikeRed10 },
  stopped: { key: 'StoppedSTOPPEDSHIFT', color: MivoraColors.strikeRed, fill: MivoraColors.strikeRed10 },
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid kind at once, and removing one
 * breaks the callers at compile time.
 */
export type PaymentBadgeKind = keyof typeof badges;

export function PaymentBadge({ kind }: { kind: PaymentBadgeKind }) {
  const { localize } = useLanguageLook();
  // The lookup needs no fallback because the type admits nothing but keys of the table.
  const { key, color, fill } = badges[kind];
  return <PaymentPill text={localize(key)} color={color} fill={fill} />;
}
