import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';

const DAY_MS = 24 * 60 * 60 * 1000;
const EXPIRING_WITHIN_DAYS = 30;

/** The profile's health card. Its status tests are case-sensitive substring tests. */
export class HealthCard {
  declare readonly expiryDate: Date | null;
  declare readonly issueDate: Date | null;
  declare readonly status: string | null;
  declare readonly number: string | null;

  constructor(fields: ModelFields<HealthCard>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): HealthCard {
    const map = JsonReader.of(json);
    return new HealthCard({
      expiryDate: map.optionalEpoch('expiryDate'),
      issueDate: map.optionalEpoch('issueDate'),
      status: map.optionalText('status'),
      number: map.optionalText('number'),
    });
  }

  /** A card without a status is treated as not applied, so no prompt is built on a guess. */
  isApplied(): boolean {
    return this.status !== null && !this.status.includes('not_applied');
  }

  isValid(): boolean {
    return this.statusOfAppliedCardContains('valid');
  }

  isExpired(): boolean {
    return this.statusOfAppliedCardContains('expired');
  }

  isExpiredOrNone(): boolean {
    return this.statusOfAppliedCardContains('expired') || this.statusOfAppliedCardContains('none');
  }

  /** Less than 30 whole 24-hour days ahead; an expiry already past counts too. */
  isExpiring(now: Date = new Date()): boolean {
    if (!this.isApplied() || this.expiryDate === null) return false;
    return Math.trunc((this.expiryDate.getTime() - now.getTime()) / DAY_MS) < EXPIRING_WITHIN_DAYS;
  }

  private statusOfAppliedCardContains(text: string): boolean {
    return this.isApplied() && (this.status?.includes(text) ?? false);
  }
}
