/**
 * Asks the bloc to load the worker; it carries no data.
 */
export class HealthCardInitEvent {
  readonly kind = 'healthCardInit';
}

export type HealthCardStatusEvent = HealthCardInitEvent;
