import type { Gigger } from '@/domain/model/gigger';
import type { Shift } from '@/domain/model/shift';
import type { EmergencyTagSettings } from '@/ui/widgets/shift/emergency_tag_look';

/** What the two open cards take: a single shift and a bulk group alike. */
export interface OpenShiftCardProps extends EmergencyTagSettings {
  shift: Shift;
  /** The worker has no valid health card and this shift requires one. */
  healthCardAlert: boolean;
  /** Handed on to the details page. */
  user: Gigger;
  /** The currency word of the worker's country. */
  currency: string;
}
