import type { Gigger } from '@/domain/model/gigger';

/** The performance status says suspended; a missing worker, record or status does not. */
export function isSuspended(user: Gigger | null | undefined): boolean {
  return user?.performance?.status?.includes('suspended') ?? false;
}
