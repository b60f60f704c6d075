import type { GiggerPerformance } from './gigger_performance';
import type { GiggerPersonalData } from './gigger_personal_data';

/** The signed-in worker: the profile, and the performance record unless its call failed. */
export class Gigger {
  constructor(
    readonly personalData: GiggerPersonalData,
    readonly performance: GiggerPerformance | null = null,
  ) {}
}
